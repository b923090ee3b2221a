/*
 * Checks the null results of the small JSON helpers, and that other text goes through the app's
 * codec, so 7.0 stays a JsonDouble and malformed text throws.
 */
import { JsonDouble } from './json';
import { firstOrNull, parseJson, stringToJson } from './json_helpers';

describe('JSON helpers', () => {
  it.each([null, undefined, ''])('parseJson(%o) gives none', (text) => {
    expect(parseJson(text)).toBeNull();
  });

  it('decodes with the app codec', () => {
    expect(parseJson('{"a":7.0}')).toEqual({ a: new JsonDouble(7) });
    expect(stringToJson('[1]')).toEqual([1]);
    expect(stringToJson('')).toBeNull();
    expect(() => parseJson('{')).toThrow(SyntaxError);
  });

  it('firstOrNull', () => {
    expect(firstOrNull([])).toBeNull();
    expect(firstOrNull(null)).toBeNull();
    // The list's length decides, not the element, so a falsy first element such as 0 is still
    // returned.
    expect(firstOrNull([0, 1])).toBe(0);
  });
});
