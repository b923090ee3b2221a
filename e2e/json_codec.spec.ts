/*
 * Loads the app's JSON module inside the browser, decodes a few texts there and compares the
 * results with fixed expectations. Values are turned into labelled strings in the page, because a
 * class such as `JsonDouble` would not survive the trip back to the test.
 */
import { expect, test } from './fixtures';

// Chromium reads JSON natively and hands the reviver each number's text: the answers must come
// out as the script parser reads them elsewhere.
test('the browser reads JSON with the app’s number rules', async ({ page }) => {
  await page.goto('/');
  const read = await page.evaluate(async () => {
    const path = '/src/utils/json.ts';
    const m = await import(/* @vite-ignore */ path);
    const describe = (v: unknown): unknown => {
      if (v instanceof m.JsonDouble) return `double ${(v as { value: number }).value}`;
      if (typeof v === 'bigint') return `bigint ${v}`;
      if (typeof v === 'number') return Object.is(v, -0) ? 'number -0' : `number ${v}`;
      if (Array.isArray(v)) return v.map(describe);
      // Pairs keep the source order; a plain object would list the key "9" before "10".
      if (v && typeof v === 'object') return m.jsonEntries(v).map(([k, x]: [string, unknown]) => [k, describe(x)]);
      return v;
    };
    const texts = [
      '{"a":7,"b":7.0,"c":12.5,"d":1e3,"e":9007199254740993,"f":-0,"g":[1,2.50],"s":"12345678901234567890"}',
      '{"k":1,"k":2.0}',
      '{"10":"a","9":{"2":true,"1":null}}',
    ];
    // Stays empty if nothing is thrown, so a parser that accepts the trailing comma fails the last
    // check.
    let malformed = '';
    try {
      m.decodeJson('{"a":1,}');
    } catch (e) {
      malformed = (e as Error).name;
    }
    return {
      native: m.NATIVE_NUMBER_TEXT,
      values: texts.map((t) => describe(m.decodeJson(t))),
      again: m.stringifyJson(m.decodeJson('{"id":1234567890123456789,"price":7.0,"n":3}')),
      malformed,
    };
  });
  expect(read.native).toBe(true);
  // A fraction or exponent makes a double, even in 7.0 and 1e3. 9007199254740993 is 2^53 + 1,
  // which a plain number would round to …992, so it becomes a bigint. Of the duplicate keys the
  // last one wins.
  expect(read.values).toEqual([
    [
      ['a', 'number 7'],
      ['b', 'double 7'],
      ['c', 'double 12.5'],
      ['d', 'double 1000'],
      ['e', 'bigint 9007199254740993'],
      ['f', 'number -0'],
      ['g', ['number 1', 'double 2.5']],
      ['s', '12345678901234567890'],
    ],
    [['k', 'double 2']],
    [
      ['10', 'a'],
      ['9', [['2', true], ['1', null]]],
    ],
  ]);
  // The long id keeps all its digits and 7.0 its decimal.
  expect(read.again).toBe('{"id":1234567890123456789,"price":7.0,"n":3}');
  expect(read.malformed).toBe('SyntaxError');
});
