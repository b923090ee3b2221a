/*
 * Checks that jsonEntries lists keys in text order, where a plain object would put integer-like
 * keys first in ascending order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, jsonEntries, type JsonMap } from './json';

const orderedKeys = (m: JsonMap) => jsonEntries(m).map(([k]) => k);

describe('key order of decoded maps', () => {
  it.each([
    ['{"2024-10":1,"9":2,"2024-09":3}', ['2024-10', '9', '2024-09']],
    ['{"12":1,"3":2,"a":3}', ['12', '3', 'a']],
    ['{"b":1,"a":2}', ['b', 'a']],
    ['{"10":1,"2":2,"10":3}', ['10', '2']],
  ])('%s keeps its keys in the order written', (text, keys) => {
    // In the last row the repeated 10 keeps its first place, ahead of 2, although its value is the
    // later one.
    expect(orderedKeys(decodeJson(text) as JsonMap)).toEqual(keys);
  });

  it('finds nested maps past lists, decimals and escaped texts', () => {
    // The escaped quote and the brackets inside msg must be skipped as text, or the walk would
    // lose its place before reaching sortByMonth.
    const v = decodeJson('{"msg":"a\\"}{[","data":{"records":[1,2.5,"x",{"sortByMonth":{"9":[{"k":1}],"2024-05":[],"10":[]}}]}}') as JsonMap;
    const rec = ((v.data as JsonMap).records as unknown[])[3] as JsonMap;
    expect(orderedKeys(rec.sortByMonth as JsonMap)).toEqual(['9', '2024-05', '10']);
  });
});
