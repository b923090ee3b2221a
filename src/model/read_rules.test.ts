/*
 * Checks the field rules one at a time, then the record classes built over them. Fixtures are JSON
 * text, decoded before a rule reads its key "v"; one table lists the value each rule must give,
 * the next lists input that must fail with a TypeError. The last block uses two sample records,
 * one nested in the other both singly and as a list, to check key order, the round trip through
 * text and the constructor's typing.
 */
import { convert } from './convert';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import {
  boolOr,
  converted,
  double,
  int,
  int64,
  int64FromText,
  intOr,
  lenientBool,
  lenientDouble,
  lenientInt,
  record,
  recordList,
  recordListOrEmpty,
  schemaRecord,
  text,
  textAsIs,
  type FieldRule,
} from './read_rules';

/**
 * Decoding from text matters: as JavaScript literals, 7.0 would be plain 7 and 1783000000000000001
 * would lose its last digits before a rule saw them.
 */
const map = (json: string): JsonMap => {
  const v = decodeJson(json);
  if (!isJsonMap(v)) throw new Error('fixture must be an object');
  return v;
};

class Tag extends schemaRecord({ name: text } as const) {
  static fromJson(m: JsonMap): Tag {
    // Names the class instead of `this`, because `Tag.fromJson` is handed to the rules as a bare
    // function and would lose its receiver.
    return Tag.read(m);
  }
}

/**
 * The order of these keys is the order `toJson` must write, whatever order the input had.
 */
const PERSON = {
  id: textAsIs,
  name: text,
  age: int,
  tag: record(Tag.fromJson),
  tags: recordList(Tag.fromJson),
} as const;

class Person extends schemaRecord(PERSON) {
  /**
   * A getter sits on the prototype, so it is neither copied by the constructor nor written by
   * `toJson`.
   */
  get label(): string {
    return `${this.name}(${this.age})`;
  }
}

describe('field rules', () => {
  // Each row is a name, a rule, the JSON and the expected value. The largest signed 64-bit integer
  // is 2^63 - 1, so 9223372036854775808 (2^63 itself) is already out of range and gives 0.
  const cases: Array<[string, FieldRule<unknown>, string, unknown]> = [
    ['text as is keeps "null" for nothing', textAsIs, '{}', 'null'],
    ['text as is keeps the digits of a long id', textAsIs, '{"v":1783000000000000001}', '1783000000000000001'],
    ['text gives nothing for -1', text, '{"v":-1}', ''],
    ['text gives nothing for null', text, '{"v":null}', ''],
    ['text gives nothing when missing', text, '{}', ''],
    ['text keeps a decimal\'s ".0"', text, '{"v":7.0}', '7.0'],
    ['int gives 0 for null', int, '{"v":null}', 0],
    ['int64 keeps a long id exact', int64, '{"v":1783000000000000001}', 1783000000000000001n],
    ['intOr gives its default when missing', intOr(1), '{}', 1],
    ['boolOr gives its default when missing', boolOr(true), '{}', true],
    ['lenientBool reads 1', lenientBool(false), '{"v":1}', true],
    ['lenientBool reads "yes"', lenientBool(false), '{"v":"yes"}', true],
    ['lenientBool gives its default for a list', lenientBool(true), '{"v":[]}', true],
    ['lenientInt reads a text', lenientInt, '{"v":"12"}', 12],
    ['lenientInt cuts a decimal', lenientInt, '{"v":7.9}', 7],
    ['lenientInt gives 0 for an unreadable text', lenientInt, '{"v":"x"}', 0],
    ['int64FromText keeps a long id exact', int64FromText, '{"v":"1783000000000000001"}', 1783000000000000001n],
    ['int64FromText gives 0 for one past 2^63', int64FromText, '{"v":"9223372036854775808"}', 0],
    ['int64FromText gives 0 for a decimal', int64FromText, '{"v":3.0}', 0],
    ['a converted int reads a text', converted(convert.int, 0), '{"v":"12"}', 12],
    ['a converted boolean gives its default when missing', converted(convert.bool, true), '{}', true],
    ['lenientDouble reads a text', lenientDouble, '{"v":"12.5"}', 12.5],
    ['lenientDouble gives 0 for an unreadable text', lenientDouble, '{"v":"x"}', 0],
    ['double reads an integer', double, '{"v":7}', 7],
    ['double gives 0 for null', double, '{"v":null}', 0],
    ['a record list or empty gives none for null', recordListOrEmpty(Tag.fromJson), '{"v":null}', []],
  ];
  it.each(cases)('%s', (_name, rule, json, want) => {
    expect(rule.read(map(json), 'v')).toEqual(want);
  });

  // 9007199254740993 is 2^53 + 1, the first integer a JavaScript number cannot hold, so `int` must
  // fail rather than round it.
  it.each([
    ['int refuses a decimal', int, '{"v":7.0}'],
    ['int refuses a text', int, '{"v":"7"}'],
    ['int refuses one past 2^53', int, '{"v":9007199254740993}'],
    ['int64 refuses a text', int64, '{"v":"7"}'],
    ['double refuses a text', double, '{"v":"7.5"}'],
    ['a converted int refuses a text that is no number', converted(convert.int, 0), '{"v":"x"}'],
    ['a converted text refuses -1', converted(convert.string, ''), '{"v":-1}'],
    ['a record list or empty refuses an element that is no object', recordListOrEmpty(Tag.fromJson), '{"v":[1]}'],
    ['boolOr refuses 1', boolOr(false), '{"v":1}'],
    ['a record refuses a list', record(Tag.fromJson), '{"v":[]}'],
    ['a record list refuses an element that is no object', recordList(Tag.fromJson), '{"v":[1]}'],
  ])('%s', (_name, rule, json) => {
    // A fixture that is no object throws a plain Error in `map`, which does not count as the
    // expected TypeError.
    expect(() => rule.read(map(json), 'v')).toThrow(TypeError);
  });
});

it.each([
  ['double', double],
  ['lenientDouble', lenientDouble],
])('%s writes a whole number with its fraction', (_name, rule) => {
  // A bare 12 would be written as 12 and come back as an integer; the rules wrap it in
  // `JsonDouble` to keep the ".0".
  expect(stringifyJson({ v: rule.write(12) })).toBe('{"v":12.0}');
});

describe('schemaRecord', () => {
  it('reads into the subclass, writes the keys in the order of its rules and reads them back the same', () => {
    // The keys come in another order than the rules, so the order check below cannot pass by
    // copying the input. The numeric id 12 turns into the text "12".
    const p = Person.read(map('{"tags":[{"name":"b"}],"age":3,"name":"王","id":12,"tag":{"name":"a"}}'));
    expect(p).toBeInstanceOf(Person);
    expect(p.tag).toBeInstanceOf(Tag);
    expect(p.label).toBe('王(3)');
    expect(Object.keys(p.toJson())).toEqual(['id', 'name', 'age', 'tag', 'tags']);
    expect(p.toJson()).toEqual({ id: '12', name: '王', age: 3, tag: { name: 'a' }, tags: [{ name: 'b' }] });
    // `String(p)` goes through `toString`, so this reads back real JSON text, with the id now a
    // string.
    expect(Person.read(map(String(p)))).toEqual(p);
  });

  it('builds a record by name, keeping only its own fields in the order of its rules', () => {
    // Holding the fields in a variable lets `extra` compile, since TypeScript refuses unknown keys
    // only in a literal passed directly.
    const fields = { tags: null, tag: null, age: 1, name: 'a', id: '1', extra: 'x' };
    const p = new Person(fields);
    expect(Object.keys(p)).toEqual(['id', 'name', 'age', 'tag', 'tags']);
  });

  it('does not compile with a field of the wrong type or a missing field', () => {
    // @ts-expect-error age is a number
    expect(new Person({ id: '1', name: 'a', age: '1', tag: null, tags: null }).age).toBe('1');
    // @ts-expect-error tags is missing
    expect(new Person({ id: '1', name: 'a', age: 1, tag: null }).tags).toBeUndefined();
  });
});
