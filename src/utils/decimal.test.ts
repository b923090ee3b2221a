/*
 * Pins how decimal text is read, rounded and written back, comparing mostly the printed text so
 * that the scale is checked along with the value. Operands are strings because a number literal
 * could already carry a double's error.
 */
import { Decimal } from './decimal';

const d = (t: string) => Decimal.parse(t)!;

describe('Decimal.parse', () => {
  it.each([
    ['150000.00', '150000.00'],
    ['8000', '8000'],
    [' 12.5 ', '12.5'],
    ['-0.50', '-0.50'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3', '1000'],
    ['1.5E-2', '0.015'],
    ['+7', '7'],
  ])('reads %j exactly as %s', (text, exact) => {
    // 1.5E-2 becomes units 15 with scale 1 + 2 = 3, hence 0.015; 1e3 would get scale -3, so its
    // units grow to 1000 at scale 0.
    expect(Decimal.parse(text)!.toString()).toBe(exact);
  });

  it.each(['', 'null', 'NaN', 'Infinity', '12元', '1,000', '0x10', '1.2.3', '-', '.'])('refuses %j', (text) => {
    expect(Decimal.parse(text)).toBeNull();
  });

  it('reads doubles by their shortest text, not their binary value', () => {
    expect(Decimal.fromNumber(0.1)!.toString()).toBe('0.1');
    expect(Decimal.fromNumber(1e-7)!.toString()).toBe('0.0000001');
    expect(Decimal.fromNumber(NaN)).toBeNull();
  });
});

describe('rounding half away from zero', () => {
  it.each([
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.35'],
    ['2.344', 2, '2.34'],
    ['1.005', 2, '1.01'], // a double rounds this down (1.00499999…)
    ['0.5', 0, '1'],
    ['-0.5', 0, '-1'],
    ['1.5', 0, '2'],
    ['2.5', 0, '3'], // not banker's rounding
    ['-0.004', 2, '0.00'],
    ['7', 2, '7.00'],
  ])('%s to %i decimals is %s', (v, digits, out) => {
    // -0.004 rounds to zero units, and a bigint has no negative zero, so no minus sign is printed.
    expect(d(v).toFixed(digits)).toBe(out);
  });

  it.each([
    ['1', '3', 2, '0.33'],
    ['2', '3', 2, '0.67'],
    ['-2', '3', 2, '-0.67'],
    ['1', '8', 2, '0.13'], // 0.125 exactly: half goes up
    ['-1', '8', 2, '-0.13'],
    ['500000', '150000', 0, '3'],
    ['4000000', '150000', 0, '27'], // 26.67
  ])('%s / %s to %i decimals is %s', (a, b, digits, out) => {
    // 4000000 / 150000 leaves 26 with remainder 100000; twice that exceeds the divisor, so the
    // result moves away from zero to 27.
    expect(d(a).div(d(b), digits).toString()).toBe(out);
  });

  it('refuses division by zero', () => {
    expect(() => d('1').div(d('0.00'), 2)).toThrow(RangeError);
  });
});

describe('arithmetic', () => {
  it('adds, subtracts and multiplies exactly across scales', () => {
    expect(d('0.1').add(d('0.2')).toString()).toBe('0.3');
    expect(d('150000.00').sub(d('8000')).toString()).toBe('142000.00');
    expect(d('150000.00').mul(d('35')).toString()).toBe('5250000.00');
  });

  it('compares by value, not by scale', () => {
    // Both sides are brought to the larger scale first: 100 becomes 10000 units at scale 2.
    expect(d('100').eq(d('100.00'))).toBe(true);
    expect(d('99.99').lt(d('100'))).toBe(true);
    expect(d('-1').cmp(d('0'))).toBe(-1);
    expect(Decimal.max(d('5'), d('27')).toString()).toBe('27');
  });
});
