/*
 * Checks the date patterns against fixed local times and the mobile number pattern against whole
 * strings, where a country prefix or spaces make it fail.
 */
import { dateFmt, format, formatDate } from './formats';
import { mobileRegExp } from './regexp';

describe('formats', () => {
  // Months count from 0, so this is 2 January; single-digit parts show the zero padding, and local
  // parts keep the result independent of the time zone.
  const t = new Date(2024, 0, 2, 3, 4, 5);

  it.each([
    ['yyyy-MM-dd', '2024-01-02'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-02 03:04:05'],
    ['yyyy年MM月dd日', '2024年01月02日'],
  ])('formatDate with %s', (pattern, expected) => {
    expect(formatDate(t, pattern)).toBe(expected);
  });

  it('shares the date formats', () => {
    expect(dateFmt.format(t)).toBe('2024-01-02');
    expect(format.format(new Date(2023, 11, 31, 23, 59, 0))).toBe('2023-12-31 23:59:00');
  });
});

describe('mobileRegExp', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['8613812345678', false],
    ['138 1234 5678', false],
  ])('%s matches: %s', (phone, ok) => {
    expect(mobileRegExp.test(phone)).toBe(ok);
  });
});
