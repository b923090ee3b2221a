/*
 * Exercises the SKU code helpers: joining and splitting must be inverses, the small-deposit range
 * excludes both 9 and 100, and units are matched to a code by walking the list in order.
 */
import { SkuStocks } from './product_model';
import { buildSkuCode, isSmallDepositPrice, matchSkuUnits, splitSkuCode } from './sku';

const unit = (id: string, skuCode: string, price: string) => SkuStocks.fromJson({ id, skuCode, price });

describe('SKU codes', () => {
  it('joins one value id per property in order and splits back', () => {
    const ids = ['1782001000000000001', '1782001100000000002', '1782001200000000001', '1782001300000000002', '1782001400000000001'];
    const code = buildSkuCode(ids);
    expect(code.split('_')).toHaveLength(5);
    expect(splitSkuCode(code)).toEqual(ids);
  });

  it.each([
    ['99.00', true],
    ['9.01', true],
    ['99.99', true],
    ['9', false],
    ['100', false],
    ['100.00', false],
    ['32000.00', false],
    ['null', false],
    ['', false],
    ['abc', false],
  ])('a unit priced %j is a small deposit: %s', (price, small) => {
    expect(isSmallDepositPrice(price)).toBe(small);
  });

  it('matches the regular and small-deposit units of a code, later ones of a kind winning', () => {
    // B replaces A as the regular unit, `x` is skipped because its code differs, and C completes
    // the pair. The walk stops there, so D never replaces B even though it is a later regular
    // unit.
    const units = [unit('A', 'c', '30000.00'), unit('x', 'other', '99.00'), unit('B', 'c', '31000.00'), unit('C', 'c', '99.00'), unit('D', 'c', '32000.00')];
    const m = matchSkuUnits(units, 'c');
    expect([m.regular?.id, m.smallDeposit?.id]).toEqual(['B', 'C']);
    const onlySmall = matchSkuUnits([unit('S', 'c', '99')], 'c');
    expect([onlySmall.regular, onlySmall.smallDeposit?.id]).toEqual([null, 'S']);
    expect(matchSkuUnits(null, 'c')).toEqual({ regular: null, smallDeposit: null });
  });
});
