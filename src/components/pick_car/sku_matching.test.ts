/*
 * Checks how a code is resolved to one unit when several share it, and which values a product
 * starts with. The table pairs similar units in both orders, so a result that merely follows list
 * position would fail.
 */
import { Product, SkuStocks } from '@/model/api/product/product_model';
import { findSkuId, initialSelection } from './sku_matching';

/**
 * Prices are given as text; comparing them as text would rank 99.00 above 30000.00, which the
 * small-deposit cases would expose.
 */
const unit = (id: string, skuCode: string, price: string) => SkuStocks.fromJson({ id, skuCode, price });

describe('the unit of a configuration', () => {
  it.each([
    ['a single match', [unit('a', 'c', '100.00')], { id: 'a' }],
    ['the higher second price', [unit('a', 'c', '100.00'), unit('b', 'c', '120.00')], { id: 'b' }],
    ['the higher first price', [unit('a', 'c', '120.00'), unit('b', 'c', '100.00')], { id: 'a' }],
    ['the later of equal prices', [unit('a', 'c', '100.00'), unit('b', 'c', '100.00')], { id: 'b' }],
    ['the regular unit over the small deposit', [unit('r', 'c', '30000.00'), unit('s', 'c', '99.00')], { id: 'r' }],
    ['the regular unit after the small deposit', [unit('s', 'c', '99.00'), unit('r', 'c', '30000.00')], { id: 'r' }],
    ['the highest of three, others ignored', [unit('a', 'c', '5'), unit('x', 'd', '9999'), unit('b', 'c', '7'), unit('c', 'c', '6')], { id: 'b' }],
    ['no match', [unit('a', 'other', '1')], { error: 'noMatch' }],
    ['matches with an unreadable price', [unit('a', 'c', '100.00'), unit('b', 'c', 'null')], { error: 'badPrice' }],
  ])('%s', (_name, units, expected) => {
    expect(findSkuId(units, 'c')).toEqual(expected);
  });

  it('starts from the first unit, marking ids the property no longer lists with -1', () => {
    const product = Product.fromJson({
      skuProps: [
        { id: 'p0', propsValues: [{ id: 'm1' }, { id: 'm2' }] },
        { id: 'p1', propsValues: [{ id: 'v1' }] },
      ],
      skuStocks: [{ id: 's1', skuCode: 'm2_gone' }],
    });
    // `m2` is second in its list, hence 1. `gone` is in no list, hence -1, yet its code part is
    // kept.
    expect(initialSelection(product)).toEqual({ codeParts: ['m2', 'gone'], selectedIndexes: [1, -1] });
  });
});
