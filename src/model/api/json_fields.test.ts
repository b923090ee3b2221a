/*
 * Checks `int64Field` and `int64Equals` on values decoded from JSON text, which keeps 19-digit
 * numbers exact and 7.0 distinct from 7.
 */
import { decodeJson, stringifyJson, isJsonMap } from '@/utils/json';
import { int64Equals, int64Field } from './json_fields';

describe('int64Field', () => {
  const read = (text: string) => {
    const m = decodeJson(text);
    if (!isJsonMap(m)) throw new Error('not a map');
    return int64Field(m, 'id');
  };

  // `toBe` also checks the form: 12 has to stay a number, as 12n would not match, while the two
  // large ids must be bigints.
  it.each([
    ['{"id":1783000000000000001}', 1783000000000000001n],
    ['{"id":9223372036854775807}', 9223372036854775807n],
    ['{"id":12}', 12],
    ['{}', 0],
    ['{"id":null}', 0],
  ])('%s reads exactly', (text, want) => {
    expect(read(text)).toBe(want);
  });

  it.each(['{"id":7.0}', '{"id":"12"}', '{"id":true}'])('%s is refused', (text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('writes a 19-digit id back with its digits', () => {
    expect(stringifyJson({ id: read('{"id":1783000000000000001}') })).toBe('{"id":1783000000000000001}');
  });

  it('compares values held as number and bigint', () => {
    // With `===` the values 12 and 12n would differ, hence the helper.
    expect(int64Equals(12, 12n)).toBe(true);
    expect(int64Equals(1783000000000000001n, 1783000000000000002n)).toBe(false);
  });
});
