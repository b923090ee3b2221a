/*
 * Checks that a missing-value word counts only as the whole trimmed text, while '' and 0 are shown
 * unchanged.
 */
import { shownText } from './shown_text';

describe('shown text', () => {
  it.each<[string | number | null | undefined, string]>([
    [null, '--'],
    [undefined, '--'],
    ['null', '--'],
    [' undefined ', '--'],
    [NaN, '--'],
    ['', ''],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
    [0, '0'],
    ['nullable', 'nullable'],
  ])('%s shows %s', (v, shown) => expect(shownText(v, '--')).toBe(shown));
});
