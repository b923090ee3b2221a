/*
 * Pins how trip numbers and times turn into text and colour, above all at rounding edges and for
 * input that cannot be read.
 */
import { hourMinute, hoursText, SCORE_GREEN, scoreColour, scoreText, shortest } from './trip_figures';

describe('trip figures', () => {
  it.each([
    [90, '1.5'],
    [100, '1.7'],
    [45, '0.8'],
    [20, '0.3'],
    [0, '0.0'],
    [Number.NaN, ''],
  ])('%d minutes read %s hours', (minutes, text) => expect(hoursText(minutes)).toBe(text));

  // 1.005 is stored slightly below its written value, so plain toFixed(2) would give 1.00;
  // rounding the decimal text gives 1.01.
  it.each([
    [1.005, '1.01'],
    [0.125, '0.13'],
    [-0.255, '-0.26'],
    [2, '2.00'],
    [Number.POSITIVE_INFINITY, ''],
  ])('a score of %d reads %s (halves away from zero on the written number)', (n, text) => expect(scoreText(n)).toBe(text));

  it('writes scores with two places and decimals in their shortest form', () => {
    expect(scoreText(85)).toBe('85.00');
    expect(scoreText(79.996)).toBe('80.00');
    expect(shortest(12)).toBe('12.0');
    expect(shortest(12.25)).toBe('12.25');
  });

  it('colours a score by the number, not its rounded text', () => {
    expect(scoreColour(79.996)).toBe('#FF8C47');
    expect(scoreColour(80)).toBe(SCORE_GREEN);
  });

  // Seconds are dropped, not rounded, so 23:59:59 stays 23:59. A time without a date in front
  // gives an empty text.
  it.each([
    ['2024-03-05T08:07:00', '08:07'],
    ['2024-03-05 23:59:59', '23:59'],
    [' 2024-03-05 09:30 ', '09:30'],
    ['08:07', ''],
    ['', ''],
  ])('the time of %j is %j', (text, hm) => expect(hourMinute(text)).toBe(hm));
});
