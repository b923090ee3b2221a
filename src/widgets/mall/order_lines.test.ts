/*
 * Checks that order sums are exact in decimal, that an unreadable price yields null instead of a
 * partial sum, and that lines survive the trip through the route parameter.
 */
import { decodeOrderLines, encodeOrderLines, lineAmount, pieceCount, totalOf, type MallOrderLine } from './order_lines';

const line = (price: string, quantity: number, extra: Partial<MallOrderLine> = {}): MallOrderLine => ({
  skuId: '1787000000000001001',
  productId: '1784000000000000001',
  name: '商品',
  pic: '',
  spec: '规格',
  price,
  quantity,
  ...extra,
});

describe('order amounts', () => {
  // The fourth case is 798.00 + 89.70 + 0.07. The fifth has more digits than a double can hold,
  // and the empty list still gives two decimals.
  it.each([
    // Binary doubles give 0.30000000000000004 and 59.96999999999999 here.
    [[['0.10', 3]], '0.30'],
    [[['19.99', 3]], '59.97'],
    [[['0.1', 1], ['0.2', 1]], '0.30'],
    [[['399.00', 2], ['29.90', 3], ['0.01', 7]], '887.77'],
    [[['9999999999999.99', 999]], '9989999999999990.01'],
    [[], '0.00'],
  ] as [[string, number][], string][])('lines %j add up to %s', (lines, total) => {
    expect(totalOf(lines.map(([p, q]) => line(p, q)))).toBe(total);
  });

  it('gives no total when a price is not a number', () => {
    expect(totalOf([line('12.00', 1), line('价格待定', 1)])).toBeNull();
    expect(lineAmount('null', 2)).toBeNull();
    expect(pieceCount([line('1', 2), line('1', 3)])).toBe(5);
  });

  it('carries the lines to the order page and refuses malformed ones', () => {
    const lines = [line('399.00', 2, { cartId: '1790000000000000123' }), line('29.90', 1)];
    expect(decodeOrderLines(encodeOrderLines(lines))).toEqual(lines);
    // In turn: missing, empty, unparsable, no lines, not an array, a quantity below 1, and a price
    // that is no number.
    for (const bad of [undefined, '', 'not json', '[]', '{}', encodeOrderLines([line('1.00', 0)]), encodeOrderLines([line('免费', 1)])]) {
      expect(decodeOrderLines(bad)).toBeNull();
    }
  });
});
