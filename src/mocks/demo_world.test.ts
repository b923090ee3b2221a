import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { MwApi } from '@/api/api';
import { resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { seedDemoCarOrders } from '@/mocks/fixtures/car_orders';
import { seedFormOrders } from '@/mocks/fixtures/order_forms';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { accountId, findAccount } from '@/mocks/fixtures/users';
import type { Product } from '@/model/api/product/product_model';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';

/** Every car the car tab (recommended) or the car list (all pages) is shown. */
async function shownCars(): Promise<Product[]> {
  const out = new Map<string, Product>();
  for (const recommended of [true, false]) {
    for (let current = 1; ; current++) {
      const res = await MwApi.zup.productApi.search({ categoryId: '1', current, size: 20, ...(recommended ? { recommandStatus: 'true' } : {}) });
      const records = res.data?.records ?? [];
      for (const car of records) out.set(String(car.id), car);
      if (records.length < 20) break;
    }
  }
  return [...out.values()];
}

beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
});

describe('the demo world', () => {
  it('orders every car the car tab and the car list show, each with an open finance record', async () => {
    await signInForTests();
    const cars = (await shownCars()).filter((c) => (c.skuStocks ?? []).length > 0);
    // The car tab's first slides are list cars, not only the configurable ones.
    expect(cars.map((c) => c.name)).toEqual(expect.arrayContaining([expect.stringMatching(/^星逸 A3/), expect.stringMatching(/^远途 B4/), expect.stringMatching(/^悦城 C5/)]));
    for (const car of cars) {
      const unit = car.skuStocks![0]!;
      const placed = await MwApi.zup.orderApi.placeOrder({
        orderType: 2,
        sourceType: 1,
        skus: [{ quantity: 1, skuId: unit.id }],
        receiverName: '张三',
        receiverPhone: '13800138000',
        receiverId: '11010119900307451X',
        inviteCode: 'ZUP8K2',
      });
      expect([car.name, placed.success, placed.msg]).toEqual([car.name, true, '下单成功']);
      const orderSn = placed.data!.orderSn;
      const detail = await MwApi.zup.orderApi.getDetail(orderSn);
      expect([detail.data?.orderItems[0]?.productName, detail.data?.payAmount]).toEqual([car.name, unit.price]);
      expect((await MwApi.zup.orderApi.getProgress(orderSn)).data?.audit).toBe(true);
    }
  });

  it('sends audit false only for the orders refused on purpose, each with its cause', async () => {
    seedDemoCarOrders();
    seedOrderDetailDemo();
    seedFormOrders();
    const refused: string[] = [];
    for (const phone of ['13800138000', '13800138001']) {
      await signInForTests(phone);
      const owner = accountId(findAccount(phone)!);
      const mine = demoOrders().filter((o) => o.ownerId === owner).map((o) => String(o.record.orderSn));
      expect(mine.length).toBeGreaterThan(0);
      for (const sn of mine) {
        const progress = (await MwApi.zup.orderApi.getProgress(sn)).data!;
        if (!progress.audit) {
          expect(progress.refuseCause).not.toBe('');
          refused.push(progress.refuseCause);
        }
      }
    }
    expect(refused.sort()).toEqual(['征信记录不符合金融机构要求', '征信评分不足，请更换金融方案']);
  });

  it('serves the contract document of every seeded order that offers one', () => {
    seedDemoCarOrders();
    seedOrderDetailDemo();
    seedFormOrders();
    const urls = new Set(demoOrders().map((o) => String(o.record.contractUrl ?? '')).filter((u) => u !== ''));
    expect(urls.size).toBeGreaterThan(0);
    for (const url of urls) expect([url, existsSync(resolve('public', `.${url}`))]).toEqual([url, true]);
  });
});
