import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { MwApi } from '@/api/api';
import { resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { seedDemoCarOrders } from '@/mocks/fixtures/car_orders';
import { seedFormOrders } from '@/mocks/fixtures/order_forms';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { accountId, findAccount } from '@/mocks/fixtures/users';
import type { Product } from '@/model/api/product/product_model';
import { remainingSeconds } from '@/components/order_countdown/countdown';
import { conditionalRows } from '@/pages/zup_order_list/card_model';
import type { OrderDetail } from '@/model/api/order/order_detail';
import { reviewsOf } from '@/mocks/fixtures/car_reviews';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { resetQuizAnswersForTests } from '@/mocks/fixtures/zup_store';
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

/** Every car order of the car order list, all pages. */
async function listedCarOrders(): Promise<OrderDetail[]> {
  const out: OrderDetail[] = [];
  for (let current = 1; ; current++) {
    const records = (await MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current, size: 10 })).data?.records ?? [];
    out.push(...records);
    if (records.length < 10) return out;
  }
}

/** The questions the quiz asks: those without an answer of the signed-in user. */
async function openQuestions(): Promise<string[]> {
  const topics = (await MwApi.zup.zupStoreApi.getTopicList()).data ?? [];
  return topics.filter((t) => !t.answer?.id).map((t) => t.id);
}

beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  resetQuizAnswersForTests();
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

  it('shows each car at one down payment: the list, the detail on opening, the version price and the order', async () => {
    await signInForTests();
    const cars = (await shownCars()).filter((c) => (c.skuStocks ?? []).length > 0);
    for (const car of cars) {
      const props = car.skuProps ?? [];
      const firstCode = props.map((p) => p.propsValues[0]!.id).join('_');
      const regular = (car.skuStocks ?? []).filter((u) => !(Number(u.price) > 9 && Number(u.price) < 100));
      // The detail opens on the first value of every property.
      const opened = regular.find((u) => u.skuCode === firstCode);
      const lowest = Math.min(...regular.map((u) => Number(u.price)));
      const version = (await MwApi.zup.zupStoreApi.getProductPrice(props[1]!.propsValues[0]!.id)).data;
      expect([car.name, opened?.price, Number(car.price), version?.lowDownPayment]).toEqual([car.name, car.price, lowest, car.price]);
    }
  });

  it('counts the badges of 我的 from the car orders the order list shows', async () => {
    // Placed a little earlier, so the order about to lapse has lapsed.
    seedDemoCarOrders(undefined, Date.now() - 100_000);
    seedOrderDetailDemo(Date.now() - 100_000);
    seedFormOrders();
    for (const phone of ['13800138000', '13800138001']) {
      await signInForTests(phone);
      const listed = await listedCarOrders();
      const now = Date.now();
      const unpaid = listed.filter((o) => o.status === 0 && (remainingSeconds(o.createTime, now) ?? 0) >= 0);
      const toSign = listed.filter((o) => conditionalRows(o).has('contractPrompt'));
      const refused: string[] = [];
      for (const o of listed) if ((await MwApi.zup.orderApi.getProgress(o.orderSn)).data?.audit === false) refused.push(o.orderSn);
      const api = MwApi.zup.orderApi;
      const badges = [(await api.getOrderStatusCount()).data, (await api.getSignOrderCount()).data, (await api.getOrderRefuseCount()).data];
      expect([phone, ...badges]).toEqual([phone, unpaid.length, toSign.length, refused.length]);
      if (phone === '13800138000') expect([unpaid.length, toSign.length, refused.length, listed.some((o) => o.status === 0 && !unpaid.includes(o))]).toEqual([3, 3, 1, true]);
    }
  });

  it('keeps the quiz answers of each account, so an answered question is not asked again', async () => {
    await signInForTests('13800138001');
    const open = await openQuestions();
    expect(open.length).toBeGreaterThan(1);
    expect((await MwApi.zup.zupStoreApi.submTopic({ answer: '  城市通勤  ', topicId: open[0] })).code).toBe(200);
    expect(await openQuestions()).toEqual(open.slice(1));
    for (const id of open.slice(1)) await MwApi.zup.zupStoreApi.submTopic({ answer: '半年内', topicId: id });
    expect(await openQuestions()).toEqual([]);
    expect((await MwApi.zup.zupStoreApi.getTopicList()).data?.[0]?.answer?.answer).toBe('城市通勤');
    // Another account still has every question but the one it answered before.
    await signInForTests('13800138000');
    expect((await openQuestions()).length).toBe(open.length - 1);
  });

  it('writes on every seeded car order the booking note of its buyer, so the refund form reads the ID number', () => {
    seedDemoCarOrders();
    seedOrderDetailDemo();
    seedFormOrders();
    for (const { record } of demoOrders()) {
      const note = JSON.parse(String(record.note)) as Record<string, unknown>;
      expect([record.orderSn, note.idCardNumber, note.idCardName]).toEqual([record.orderSn, record.receiverId, record.receiverName]);
    }
  });

  it('writes reviews of the car itself, each in words of its own', () => {
    CAR_PRODUCTS.forEach((car, i) => {
      const reviews = reviewsOf(i, String(car.id));
      const texts = reviews.map((r) => String(r.appraiseDetail));
      expect(new Set(texts).size).toBe(texts.length);
      const names = (car.skuProps as { propsValues: { name: string }[] }[]).slice(1, 3).map((p) => p.propsValues.map((v) => v.name));
      for (const r of reviews) {
        const [version, colour] = String(r.carModel).split(' ');
        expect([texts.find((t) => /第\d+条/.test(t)), names[0]!.includes(version!), names[1]!.includes(colour!)]).toEqual([undefined, true, true]);
      }
    });
  });
});
