/*
 * Checks the pure history and sort functions without a page: how a term enters the list, which
 * stored texts are accepted, and how the price order toggles.
 */
import { priceSortAfter, readHistory, recordTerm } from './search_history';

/**
 * Exactly at the limit: a new term drops "t10", while repeating "t7" keeps all ten.
 */
const TEN = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10'];

describe('search history', () => {
  it.each([
    ['trims the term and puts it first', ['旧'], '  水果  ', ['水果', '旧']],
    ['moves a repeated term to the front, once', ['a', '水果', 'b'], '水果', ['水果', 'a', 'b']],
    ['compares with case', ['Tea'], 'tea', ['tea', 'Tea']],
    ['drops the oldest past ten', TEN, 'new', ['new', ...TEN.slice(0, 9)]],
    ['reorders ten without dropping', TEN, 't7', ['t7', ...TEN.filter((t) => t !== 't7')]],
    ['leaves the list alone for blank input', ['a'], '   ', ['a']],
  ])('%s', (_name, before, text, after) => {
    expect(recordTerm(before, text)).toEqual(after);
  });

  it('reads only a stored list of texts', () => {
    expect(readHistory('["a","b"]')).toEqual(['a', 'b']);
    // In turn: nothing stored, two texts that are not JSON, an object, and a list of numbers.
    for (const bad of [null, '', 'x', '{"a":1}', '[1,2]']) expect(readHistory(bad)).toBeNull();
  });

  it.each([
    [0, 3, '价格从低到高排序'],
    [2, 3, '价格从低到高排序'],
    [3, 4, '价格从高到低排序'],
    [4, 3, '价格从低到高排序'],
  ])('"价格" after sort %s selects %s with "%s"', (before, sort, message) => {
    expect(priceSortAfter(before)).toEqual({ sort, message });
  });
});
