/*
 * Runs the lottery through the app's own API classes against the mock back end, from an unpaid
 * order to a claimed prize. The hooks sign in a demo user, clear orders, payments and prize
 * records, and place a fresh order whose number the tests share. Paying that order is what opens
 * the draw, and a draw is what opens the claim, so the order of calls inside a test matters.
 * Refusals are compared by their message.
 */
import { MwApi } from '@/api/api';
import { PayType } from '@/api/collection/zup/payment_api';
import { fixDemoDrawForTests, LOTTERY_PRIZES, resetDemoLotteryForTests } from '@/mocks/fixtures/lottery';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { resetDemoPaymentsForTests } from '@/mocks/handlers/payment';
import { demoWalletServer } from '@/platform/pay/demo_wallet_server';
import { placeDemoOrder } from '@/test/demo_order';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const lottery = () => MwApi.zup.lotteryApi;
let orderSn = '';

/**
 * Paying takes two steps: the payment service hands out a prepay id, and the demo wallet then
 * settles that id as paid. The lottery chance appears only after the second step.
 */
async function pay(sn: string): Promise<void> {
  const prepayId = String((await MwApi.zup.paymentApi.pay(sn, 0, PayType.wechatApp)).args!.prepayid);
  await demoWalletServer()!.settle('wechat', prepayId, 'paid');
}

/** The order's lotteryVO as the back end sends it. */
async function rawLotteryVO(sn: string): Promise<unknown> {
  // Reads the detail without the app's model, because getDetail reduces lotteryVO to a boolean and
  // would hide what was really sent.
  const res = await MwApi.zup.orderApi.get('endpoint/detail', { queryParameters: { orderSn: sn }, showLoading: false });
  return (res.data as { data?: { lotteryVO?: unknown } } | null)?.data?.lotteryVO;
}

/**
 * Shrinks an answer to a pair: [true, data] on success and [false, message] on refusal, so one
 * comparison covers both.
 */
const said = async (p: Promise<{ success: boolean; msg: string; data: unknown }>) => {
  const r = await p;
  return [r.success, r.success ? r.data : r.msg];
};

signInPageHooks({ as: DEMO_PHONE });
beforeEach(async () => {
  // The refusals tested here are expected, so the log and the failure toast are replaced by
  // functions that do nothing.
  vi.spyOn(logger, 'i').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => {});
  resetDemoOrdersForTests();
  resetDemoPaymentsForTests();
  resetDemoLotteryForTests();
  // Must come after the resets, which would otherwise clear the order just placed.
  orderSn = await placeDemoOrder();
});
afterEach(() => vi.restoreAllMocks());

describe('the demo lottery service', () => {
  it('lists its prizes in wheel order', async () => {
    expect((await lottery().getPrizeList()).data!.map((p) => p.name)).toEqual(LOTTERY_PRIZES.map((p) => p.record.name));
  });

  it('gives a paid car order one draw, recorded on the order, and one claim of it', async () => {
    // Before payment the order exists but has neither a chance nor a prize record, so both calls
    // are refused.
    expect(await said(lottery().getLottery(orderSn))).toEqual([false, '该订单暂无抽奖机会']);
    expect(await said(lottery().receivePrize({ orderSn, receiverType: 1 }))).toEqual([false, '该订单暂无可领取的奖品']);
    await pay(orderSn);
    expect((await MwApi.zup.orderApi.getDetail(orderSn)).data!.lotteryChance).toBe(true);

    // Pins the next draw to index 4; a random one could not be compared with a fixed value.
    fixDemoDrawForTests(4);
    expect(await said(lottery().getLottery(orderSn))).toEqual([true, 4]);
    const order = (await MwApi.zup.orderApi.getDetail(orderSn)).data!;
    expect([order.lotteryChance, order.lotteryVO]).toEqual([false, true]);
    // The order only marks the draw: no field of it is read by the app.
    expect(await rawLotteryVO(orderSn)).toEqual({});
    // The first draw has left a prize record, so the answer is that the chance is used up, not
    // that there never was one.
    expect(await said(lottery().getLottery(orderSn))).toEqual([false, '抽奖机会已用完']);

    const mail = { orderSn, receiverType: 0, receiverName: '李四', receiverAddress: '科技园南区 88 号', receiverProvince: '广东省', receiverCity: '深圳市', receiverRegion: '南山区' };
    // A refused claim leaves the prize open, which is why the same request with a proper number
    // succeeds next.
    expect(await said(lottery().receivePrize({ ...mail, receiverPhone: '' }))).toEqual([false, '收货人手机号格式错误']);
    expect(await said(lottery().receivePrize({ ...mail, receiverPhone: '13912345678' }))).toEqual([true, true]);
    expect(await rawLotteryVO(orderSn)).toEqual({});
    expect(await said(lottery().receivePrize({ orderSn, receiverType: 1 }))).toEqual([false, '奖品已领取，请勿重复领取']);
  });

  it.each([
    ['an order of nobody', { orderSn: '2026122600000000000', receiverType: 1 }, '订单不存在'],
    ['an unknown way', { receiverType: 2 }, '领取方式错误'],
  ])('refuses a claim for %s', async (_name, body, msg) => {
    await pay(orderSn);
    await lottery().getLottery(orderSn);
    // The row's fields are spread last, so the first row replaces the valid order number while the
    // second keeps it.
    expect(await said(lottery().receivePrize({ orderSn, ...body }))).toEqual([false, msg]);
  });
});
