import { MwApi } from '@/api/api';
import { resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { seedDemoCarOrders } from '@/mocks/fixtures/car_orders';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { CAR_ORDER_TYPES } from '@/model/api/order';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';

beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
});

/** The creation times of the car order list, page after page, as the app reads them. */
async function listedTimes(size: number): Promise<string[]> {
  const out: string[] = [];
  for (let current = 1; ; current++) {
    const records = (await MwApi.zup.orderApi.getZupOrderList({ orderType: CAR_ORDER_TYPES, current, size })).data?.records ?? [];
    out.push(...records.map((o) => o.createTime));
    if (records.length < size) return out;
  }
}

describe('the demo car order list', () => {
  it.each([10, 7])('is newest first across all its pages of %i, the step orders among the others', async (size) => {
    // As the demo back end starts: the seeded orders, then the step orders of the order detail.
    seedDemoCarOrders();
    seedOrderDetailDemo();
    await signInForTests();
    const times = await listedTimes(size);
    expect(times.length).toBe(39);
    expect(times).toEqual([...times].sort().reverse());
  });
});
