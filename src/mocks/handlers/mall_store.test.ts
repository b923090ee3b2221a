/*
 * Drives the demo mall's handlers through the app's own API client, so the tests check what a page
 * would receive: search, cart, placing an order and listing orders. The handlers change catalogue
 * stock, carts and orders kept in module state, and the hook before each test resets all three.
 * Some checks read the catalogue fixture directly, to compare the answers with the stock behind
 * them.
 */
import { MwApi } from '@/api/api';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { findMallUnit, MALL_CATEGORY_ID, mallGoods, resetMallCatalogueForTests } from '../fixtures/mall_catalogue';
import { resetMallStoreForTests } from './mall_store';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const RECEIVER = { receiverName: '张三', receiverPhone: '13800138000', receiverProvince: '广东省', receiverCity: '广州市', receiverRegion: '天河区', receiverAddress: '天河路385号', note: '' };

/** A unit of the catalogue with the stock it has. */
function unitWithStock(): { skuId: string; stock: number; price: string } {
  for (const g of mallGoods()) {
    for (const u of g.skuStocks as { id: bigint; stock: number; price: string }[]) {
      // More than 2 in stock lets a test order 2 at once, or place two orders of 1, without
      // running out.
      if (u.stock > 2) return { skuId: String(u.id), stock: u.stock, price: u.price };
    }
  }
  throw new Error('no unit in stock');
}

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  resetMallCatalogueForTests();
  resetMallStoreForTests();
  resetDemoOrdersForTests();
});

describe('demo mall service', () => {
  it('holds a catalogue of at least 40 goods, each with variants, stock and pictures', () => {
    expect(mallGoods().length).toBeGreaterThanOrEqual(40);
    for (const g of mallGoods()) {
      expect(g.productCategoryId).toBe(MALL_CATEGORY_ID);
      expect((g.skuProps as unknown[]).length).toBe(2);
      expect(String(g.pic)).toMatch(/^\/demo-assets\/mall\//);
    }
  });

  it('searches by words and sorts by price both ways', async () => {
    const found = await MwApi.zup.mallApi.search({ keyword: '蓝牙 耳机', sort: 0, current: 1, size: 10 });
    expect(found.data?.records.map((g) => g.product.name)).toEqual(['蓝牙耳机 降噪 长续航']);
    // 100 is the largest page the search accepts, so the order is compared over as many goods as
    // one request can give.
    const prices = async (sort: number) => (await MwApi.zup.mallApi.search({ keyword: '', sort, current: 1, size: 100 })).data!.records.map((g) => Number(g.product.price));
    const rising = await prices(3);
    expect(rising).toEqual([...rising].sort((a, b) => a - b));
    // Comparing bare prices keeps goods of equal price from upsetting the reversed list.
    expect(await prices(4)).toEqual([...rising].reverse());
  });

  it('refuses a cart quantity beyond the stock and keeps the cart when an order is refused', async () => {
    const { skuId, stock, price } = unitWithStock();
    // The refused add leaves no line behind, so the next add starts from zero and its line holds
    // exactly 2.
    expect((await MwApi.zup.mallApi.cartAdd(skuId, stock + 1)).msg).toBe(`库存不足，仅剩${stock}件`);
    const cart = await MwApi.zup.mallApi.cartAdd(skuId, 2);
    const line = cart.data![0];
    expect([line.quantity, line.price]).toEqual([2, price]);

    // A shortage comes back as data with the short units listed, not as an error. The cart line's
    // id is sent along to show that a refusal does not remove it.
    const refused = await MwApi.zup.orderApi.placeOrder({ orderType: 11, sourceType: 1, skus: [{ skuId, quantity: stock + 1 }], ...RECEIVER, cartIds: [String(line.id)] });
    expect(refused.data?.successSkuIds).toEqual([]);
    expect(refused.data?.nonStockSkuIds.map(String)).toEqual([skuId]);
    expect((await MwApi.zup.mallApi.cartList()).data).toHaveLength(1);

    const placed = await MwApi.zup.orderApi.placeOrder({ orderType: 11, sourceType: 1, skus: [{ skuId, quantity: 2 }], ...RECEIVER, cartIds: [String(line.id)] });
    expect(placed.success).toBe(true);
    expect((await MwApi.zup.mallApi.cartList()).data).toEqual([]);
    expect(findMallUnit(skuId)!.unit.stock).toBe(stock - 2);
    const detail = await MwApi.zup.orderApi.getDetail(placed.data!.orderSn);
    expect([detail.data?.status, detail.data?.orderItems[0].productQuantity]).toEqual([0, 2]);
    const list = await MwApi.zup.orderApi.getList({ orderType: '11', current: 1, size: 50 });
    // Matched by amount and status, so another unpaid order with the same amount may count too;
    // hence at least one.
    expect(list.data?.records.filter((o) => o.payAmount === detail.data?.payAmount && o.status === 0).length).toBeGreaterThanOrEqual(1);
  });

  it("keeps the account's twelve demo orders when it places a mall order before it first lists them", async () => {
    const { skuId, price } = unitWithStock();
    const listed = async () => (await MwApi.zup.orderApi.getList({ orderType: '11', current: 1, size: 50 })).data!;
    const place = async () => (await MwApi.zup.orderApi.placeOrder({ orderType: 11, sourceType: 1, skus: [{ skuId, quantity: 1 }], ...RECEIVER })).success;
    // Nothing has listed the orders yet, so placing this one has to bring in the demo orders
    // itself.
    expect(await place()).toBe(true);
    let list = await listed();
    // 12 demo orders and the placed one make 13; the second order makes 14, which shows the demo
    // orders are not added again.
    expect(list.total).toBe(13);
    // The placed order is the newest.
    expect([list.records[0].payAmount, list.records[0].status]).toEqual([price, 0]);
    expect(await place()).toBe(true);
    list = await listed();
    expect(list.total).toBe(14);
  });
});
