/*
 * Checks the option picker's pure functions on the first demo package, without rendering anything.
 * Each test builds a record, starts with initialPick, applies choose for every tap and reads the
 * resulting unit, code, names or order parameters.
 */
import { MAKER_PACKAGES } from '@/mocks/fixtures/maker';
import { MakerGoodsRecord } from '@/model/maker/maker_goods';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { choose, initialPick, orderParams } from './sku_picker';

/**
 * Package 1 of the demo: "套餐类型" (个人版 …1111, 团队版 …1112) and "有效期" (一年 …1211,
 * 三年 …1212); units …1311 个人版_一年, …1312 个人版_三年, …1313 团队版_一年, …1314 团队版_三年 (stock 0).
 */
const K1 = '1790000000000001111';
const K2 = '1790000000000001112';
const T1 = '1790000000000001211';
const T2 = '1790000000000001212';

function record(edit?: (p: JsonMap) => void) {
  // Going through JSON text gives a fresh copy, so an edit in one test does not change the shared
  // fixture.
  const p = decodeJson(stringifyJson(MAKER_PACKAGES[0])) as JsonMap;
  edit?.(p);
  return MakerGoodsRecord.fromJson(p);
}
/**
 * Returns the live array, so splice, push and unshift on it change the package being built.
 */
const units = (p: JsonMap) => p.skuStocks as JsonMap[];

describe('option picker', () => {
  it('starts from the first unit, whatever values it names', () => {
    // The first unit becomes 团队版_三年.
    const r = record((p) => units(p).unshift({ ...units(p)[3], id: '1790000000000001310', price: '499.00', stock: 7 }));
    const pick = initialPick(r);
    expect([pick.selectedSku?.id, pick.selectedSku?.price, pick.selectedSku?.stock]).toEqual(['1790000000000001310', '499.00', 7]);
    expect(pick.selectedText).toBe('团队版-三年');
    // The map comes from splitting the unit's code at "_": part 0 is the first property's value,
    // part 1 the second's.
    expect([...pick.selectedSkuMap]).toEqual([[0, K2], [1, T2]]);
  });

  it('finds the unit of the chosen values and sends the package price with the names joined by a blank', () => {
    const r = record();
    // The inner call builds K1_T2 and picks unit …1312; the outer one then builds K2_T2 and picks
    // …1314.
    const pick = choose(choose(initialPick(r), r, 1, T2), r, 0, K2);
    expect(pick.skuCode).toBe(`${K2}_${T2}`);
    expect(pick.selectedSku?.id).toBe('1790000000000001314');
    // Stock 0 limits nothing.
    expect(pick.selectedSku?.stock).toBe(0);
    expect(pick.selectedText).toBe('团队版-三年');
    // The spec joins the names with a blank, while selectedText uses "-". The price is the
    // package's 99.00.
    expect(orderParams(pick, r)).toEqual({ name: '创客体验套餐', price: '99.00', image: '/maker/package_basic.svg', spec: '团队版 三年', skuId: '1790000000000001314' });
  });

  it('keeps the last matching unit for a combination no unit has, and takes the later of equal codes', () => {
    const r = record((p) => {
      units(p).splice(2, 1); // no 团队版_一年
      // After the splice, index 1 is still …1312, so the copy shares its code K1_T2 and comes
      // later in the list.
      units(p).push({ ...units(p)[1], id: '1790000000000001399' }); // a second 个人版_三年
    });
    const none = choose(initialPick(r), r, 0, K2);
    expect(none.selectedText).toBe('团队版-一年');
    // K2_T1 matches no unit, so …1311 stays chosen although the text already names the new
    // combination.
    expect(none.selectedSku?.id).toBe('1790000000000001311');
    expect(orderParams(none, r)?.skuId).toBe('1790000000000001311');
    // Going back to K1 gives K1_T1, then T2 gives K1_T2, which both …1312 and …1399 carry; the
    // loop keeps the later one.
    const twin = choose(choose(none, r, 0, K1), r, 1, T2);
    expect(twin.selectedSku?.id).toBe('1790000000000001399');
  });

  it('keeps extra parts of the first code at the end of every code', () => {
    const r = record((p) => (units(p)[0].skuCode = `${K1}_${T1}_X`));
    const pick = choose(initialPick(r), r, 1, T2);
    expect(pick.skuCode).toBe(`${K1}_${T2}_X`);
    // No unit has the code K1_T2_X, since …1312 has no extra part, so the first unit stays.
    expect(pick.selectedSku?.id).toBe('1790000000000001311');
  });

  it('offers nothing to order for a package without units', () => {
    const r = record((p) => (p.skuStocks = []));
    const pick = initialPick(r);
    expect([pick.selectedSku, pick.selectedText]).toEqual([null, '']);
    // Without parameters the sheet's buy button opens no order page.
    expect(orderParams(pick, r)).toBeNull();
  });
});
