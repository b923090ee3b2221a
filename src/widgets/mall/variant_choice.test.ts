/*
 * Checks how a choice of size and colour leads to a stock unit, its price and its text, and when a
 * choice or quantity is refused. A choice is an array with one value id per property, in the order
 * of the product's properties, with null where none is chosen. The tests share a small product
 * whose stock leaves only S-blue and M-red to buy.
 */
import { Product } from '@/model/api/product/product_model';
import type { JsonMap } from '@/utils/json';
import { choose, confirmChoice, initialChoice, matchUnit, maxQuantityText, MIN_QUANTITY_TEXT, NO_UNIT_TEXT, priceOf, quantityRefusal, SOLD_OUT_TEXT, specTextOf, valueSelectable } from './variant_choice';

// Size S/M/L × colour red/blue. Stock: S-red 0, S-blue 3, M-red 5, M-blue 0, L-red 0, L-blue 0.
const STOCK: Record<string, number> = { 's_r': 0, 's_b': 3, 'm_r': 5, 'm_b': 0, 'l_r': 0, 'l_b': 0 };

/**
 * Ids and prices follow the order of the stock entries: m_r comes third, so it is u2 at 12.50 with
 * 5 in stock. The product's own 9.90 matches no unit price, so a fallback to it shows.
 */
function product(stock: Record<string, number> = STOCK): Product {
  const value = (id: string, name: string) => ({ id, name, price: '0.00', propsId: 'p' });
  const units: JsonMap[] = Object.entries(stock).map(([code, n], i) => ({ id: `u${i}`, skuCode: code, price: `${10 + i}.50`, stock: n, pic: '' }));
  return Product.fromJson({
    id: '1',
    name: '测试商品',
    price: '9.90',
    skuProps: [
      { id: 'size', name: '规格', propsValues: [value('s', 'S'), value('m', 'M'), value('l', 'L')] },
      { id: 'colour', name: '颜色', propsValues: [value('r', '红色'), value('b', '蓝色')] },
    ],
    skuStocks: units,
  });
}

describe('variant choice', () => {
  it('starts from the first unit in stock, or from a given unit', () => {
    // u0, S-red, has no stock, so the choice falls on u1, S-blue.
    expect(initialChoice(product())).toEqual(['s', 'b']);
    expect(initialChoice(product(), 'u2')).toEqual(['m', 'r']);
    // Nothing in stock: the first unit, so the sheet still shows a choice.
    expect(initialChoice(product({ s_r: 0, s_b: 0 }))).toEqual(['s', 'r']);
  });

  it.each([
    ['a value with a unit in stock', 0, 'm', true],
    ['a value whose units are all sold out', 0, 'l', false],
    ['a colour in stock with another size', 1, 'r', true],
  ])('%s is selectable: %s', (_name, prop, value, selectable) => {
    // prop is the property's position: 0 for size, 1 for colour. Red passes although S-red is sold
    // out, because M-red has 5.
    expect(valueSelectable(product(), prop, value)).toBe(selectable);
  });

  it.each([
    ['keeps the other choice when that unit is in stock', ['s', 'b'], 0, 's', ['s', 'b']],
    ['moves the other choice to a unit in stock', ['s', 'b'], 0, 'm', ['m', 'r']],
    ['moves the size for a colour sold out in this size', ['s', 'b'], 1, 'r', ['m', 'r']],
    ['refuses a value no unit in stock carries', ['s', 'b'], 0, 'l', ['s', 'b']],
  ])('choosing %s', (_name, chosen, prop, value, expected) => {
    // A refused value gives back the choice as it was. Picking M from S-blue moves the colour to
    // red, since M-blue has no stock.
    expect(choose(product(), chosen, prop, value)).toEqual(expected);
  });

  it('prices, names and matches the chosen unit', () => {
    const p = product();
    expect(matchUnit(p, ['m', 'r'])?.id).toBe('u2');
    expect(priceOf(p, ['m', 'r'])).toBe('12.50');
    expect(specTextOf(p, ['m', 'r'])).toBe('M，红色');
    // With the colour open no unit matches, and the price falls back to the product's own.
    expect(matchUnit(p, ['m', null])).toBeNull();
    expect(priceOf(p, ['m', null])).toBe('9.90');
  });

  it.each([
    [1, 5, null],
    [5, 5, null],
    [0, 5, MIN_QUANTITY_TEXT],
    [-1, 5, MIN_QUANTITY_TEXT],
    [1.5, 5, MIN_QUANTITY_TEXT],
    [6, 5, maxQuantityText(5)],
    [1, 0, SOLD_OUT_TEXT],
  ])('quantity %s with stock %s is refused with %s', (quantity, stock, message) => {
    // No stock at all has its own message, not a maximum of 0. A fraction such as 1.5 is refused
    // with the minimum's text.
    expect(quantityRefusal(quantity, stock)).toBe(message);
  });

  it('confirms a unit in stock with its quantity, and refuses the rest with a message', () => {
    const p = product();
    // The result is either an object with the unit, or the refusal as plain text.
    expect(confirmChoice(p, ['m', 'r'], 5)).toMatchObject({ unit: { id: 'u2' }, quantity: 5, specText: 'M，红色' });
    expect(confirmChoice(p, ['m', 'r'], 6)).toBe('库存不足，最多可购买5件');
    expect(confirmChoice(p, ['l', 'b'], 1)).toBe(SOLD_OUT_TEXT);
    // No unit has the value x, which is reported differently from L-blue above, a unit that exists
    // with stock 0.
    expect(confirmChoice(p, ['x', 'b'], 1)).toBe(NO_UNIT_TEXT);
  });
});
