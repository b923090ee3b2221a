/*
 * Runs the four money formatters over shared inputs, so a change in how they read an amount shows
 * up in all their forms together. Inputs that are no finite decimal must give the fallback alone,
 * and the rest must give exact text.
 */
import { Decimal } from './decimal';
import { JsonDouble } from './json';
import { decimalText, groupedMoneyText, money2Text, moneyText, type MoneyValue } from './money_text';

/**
 * The JsonDouble holding NaN covers the path through valueOf(), where the check for a finite
 * number comes only after unwrapping.
 */
const NOT_AMOUNTS: MoneyValue[] = ['NaN', 'Infinity', '-Infinity', 'null', 'undefined', '', '  ', '12元', 'abc', NaN, Infinity, -Infinity, new JsonDouble(NaN), null, undefined];

describe('money texts', () => {
  it.each(NOT_AMOUNTS.map((v) => [String(v), v]))('%s shows the fallback in every form', (_n, v) => {
    for (const f of [moneyText, money2Text, decimalText, groupedMoneyText]) {
      expect(f(v)).toBe('--');
      expect(f(v, { prefix: '￥', suffix: '元', fallback: '0' })).toBe('0');
    }
  });

  // After the input, the columns are moneyText, money2Text, decimalText and groupedMoneyText. Only
  // moneyText depends on the input's type: the string '20000.00' keeps its zeros, while the
  // Decimal of '-1500.000' is shortened to '-1500'.
  it.each<[MoneyValue, string, string, string, string]>([
    ['20000.00', '20000.00', '20000.00', '20000.0', '20,000.00'],
    [' 129 ', '129', '129.00', '129.0', '129.00'],
    ['12.50', '12.50', '12.50', '12.5', '12.50'],
    ['0.005', '0.005', '0.01', '0.005', '0.01'],
    ['-0.005', '-0.005', '-0.01', '-0.005', '-0.01'],
    ['1234567.895', '1234567.895', '1234567.90', '1234567.895', '1,234,567.90'],
    [1000, '1000', '1000.00', '1000.0', '1,000.00'],
    [4711.24, '4711.24', '4711.24', '4711.24', '4,711.24'],
    [0.1, '0.1', '0.10', '0.1', '0.10'],
    [new JsonDouble(7), '7', '7.00', '7.0', '7.00'],
    [Decimal.parse('-1500.000'), '-1500', '-1500.00', '-1500.0', '-1,500.00'],
    [10n ** 20n, '100000000000000000000', '100000000000000000000.00', '100000000000000000000.0', '100,000,000,000,000,000,000.00'],
  ])('%s', (v, sent, two, point, grouped) => {
    expect([moneyText(v), money2Text(v), decimalText(v), groupedMoneyText(v)]).toEqual([sent, two, point, grouped]);
  });

  it('puts the sign and unit around the digits only', () => {
    expect(moneyText('88.00', { prefix: '￥', suffix: '元' })).toBe('￥88.00元');
    expect(moneyText('NaN', { prefix: '￥', suffix: '元' })).toBe('--');
  });
});
