/*
 * Checks how the audit fields are read from JSON and written back. Fixtures start as text and go
 * through `decodeJson`, because a JavaScript literal could hold neither the digits of a 19-digit
 * number nor the difference between 1.0 and 1.
 */
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { entityFieldsJson, readEntityFields } from './entity_fields';

const map = (text: string): JsonMap => {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new Error('fixture must be an object');
  return v;
};

describe('entity fields', () => {
  it('keep the text form of the audit fields and write them back in order', () => {
    const e = readEntityFields(map('{"createUser":1123598821738675201,"createDept":null,"updateTime":"2024-03-18 10:21:35","status":1}'), '7');
    expect(e).toEqual({
      id: '7',
      createUser: '1123598821738675201',
      createDept: 'null',
      createTime: 'null',
      updateUser: 'null',
      updateTime: '2024-03-18 10:21:35',
      status: 1,
      isDeleted: 0,
    });
    // `toEqual` ignores key order, so the order of writing is checked on the list of keys.
    expect(Object.keys(entityFieldsJson(e))).toEqual(['id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted']);
  });

  // Both values equal 1 in meaning, yet a text and a decimal each fail the strict integer rule.
  it.each(['{"status":"1"}', '{"isDeleted":1.0}'])('fail the read on a status that is not an integer: %s', (text) => {
    expect(() => readEntityFields(map(text), '')).toThrow(TypeError);
  });
});
