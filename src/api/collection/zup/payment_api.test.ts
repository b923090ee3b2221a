/*
 * Checks how PaymentApi.pay turns an answer into a reply object and how the demo payment service
 * treats an order. The first group swaps the endpoint for fixed answers through msw. The second
 * runs against the demo handlers: pay prepares a payment, the demo wallet server settles it, and
 * the order detail shows the result. Those three share state that outlives a test, so the second
 * group resets it before each run and then places its own order.
 */
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { resetDemoPaymentsForTests } from '@/mocks/handlers/payment';
import { server } from '@/mocks/node';
import { demoWalletServer } from '@/platform/pay/demo_wallet_server';
import { placeDemoOrder } from '@/test/demo_order';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import type { JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { PayType } from './payment_api';

beforeEach(() => {
  vi.spyOn(logger, 'i').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  // The client toasts every refusal; these tests read the replies.
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PaymentApi.pay reads the reply as a plain map', () => {
  beforeEach(() => MwApi.resetForTests());

  it.each<[string, unknown, { code: number; msg: string; args: JsonMap | null }]>([
    ['a prepared payment', { code: 200, msg: '操作成功', data: { args: { body: 'x=1' } } }, { code: 200, msg: '操作成功', args: { body: 'x=1' } }],
    ['a refusal without data', { code: 400, msg: '订单不存在' }, { code: 400, msg: '订单不存在', args: null }],
    ['args that are no map', { code: 200, data: { args: 'x' } }, { code: 200, msg: '', args: null }],
  ])('%s', async (_name, body, want) => {
    // A handler added with server.use is tried before the ones the server started with, so this
    // fixed answer hides the demo payment service.
    server.use(http.post('*/api/v1/tz-payment/endpoint', () => jsonAnswer(body)));
    const r = await MwApi.zup.paymentApi.pay('S1', 0, PayType.alipay);
    expect({ code: r.code, msg: r.msg, args: r.args }).toEqual(want);
  });

  it.each([
    ['a body that is no map', []],
    ['a code that is a text', { code: '200' }],
  ])('fails on %s', async (_name, body) => {
    server.use(http.post('*/api/v1/tz-payment/endpoint', () => jsonAnswer(body)));
    // A malformed envelope must reject, whereas a refusal such as code 400 resolves and is read
    // from code and msg.
    await expect(MwApi.zup.paymentApi.pay('S1', 0, PayType.alipay)).rejects.toThrow(TypeError);
  });
});

describe('the demo payment service', () => {
  let orderSn = '';
  beforeEach(async () => {
    resetDemoOrdersForTests();
    resetDemoPaymentsForTests();
    await resetSignInForTests();
    await signInForTests();
    // The order comes last: the stores are reset and the user is signed in first, so the number
    // kept here belongs to this test alone.
    orderSn = await placeDemoOrder();
  });

  const status = async () => (await MwApi.zup.orderApi.getDetail(orderSn)).data?.status;

  // The arguments are functions because the table is built before beforeEach runs, when orderSn is
  // still empty.
  it.each<[string, () => [string, number, number], string]>([
    ['an order of nobody', () => ['2026122600000000000', 0, 3], '订单不存在'],
    ['another wallet', () => [orderSn, 0, 1], '不支持的支付方式'],
    ['another trade type', () => [orderSn, 1, 3], '不支持的交易类型'],
    ['no order number', () => ['', 0, 3], '缺少必要的请求参数: orderSn'],
  ])('refuses %s', async (_name, args, msg) => {
    const r = await MwApi.zup.paymentApi.pay(...args());
    expect([r.prepared, r.msg]).toEqual([false, msg]);
  });

  it('pays by WeChat once the demo wallet reports paid, and refuses to prepare the paid order again', async () => {
    const r = await MwApi.zup.paymentApi.pay(orderSn, 0, PayType.wechatApp);
    expect(r.prepared).toBe(true);
    // The array comparison also fixes the order of the keys, not just their presence.
    expect(Object.keys(r.args!)).toEqual(['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign', 'signtype']);
    const prepayId = String(r.args!.prepayid);
    const unitPrice = String(demoOrders()[0].record.payAmount);
    expect(await demoWalletServer()!.bill('wechat', prepayId)).toMatchObject({ amount: unitPrice });
    // A prepay id is known only under the wallet it was prepared for; the other wallet finds no
    // bill.
    expect(await demoWalletServer()!.bill('alipay', prepayId)).toBeNull();
    await demoWalletServer()!.settle('wechat', prepayId, 'paid');
    expect(await status()).toBe(1);
    // The wallet differs from the first payment on purpose: being paid belongs to the order, not
    // to the wallet.
    const again = await MwApi.zup.paymentApi.pay(orderSn, 0, PayType.alipay);
    expect([again.prepared, again.msg]).toEqual([false, '订单已支付，请勿重复支付']);
  });

  it('leaves the order unpaid when the Alipay payment is cancelled or failed, and a settled payment cannot settle again', async () => {
    const first = String((await MwApi.zup.paymentApi.pay(orderSn, 0, PayType.alipay)).args!.body);
    // The body is one URL-encoded text, so it is decoded before looking for the order number in
    // its JSON part.
    expect(decodeURIComponent(first)).toContain(`"out_trade_no":"${orderSn}"`);
    await demoWalletServer()!.settle('alipay', first, 'cancelled');
    // This late "paid" must have no effect, because the payment was already settled as cancelled;
    // otherwise the status would read 1.
    await demoWalletServer()!.settle('alipay', first, 'paid');
    expect(await status()).toBe(0);
    // A cancelled payment does not block the order, so a fresh one can be prepared and settled on
    // its own.
    const second = String((await MwApi.zup.paymentApi.pay(orderSn, 0, PayType.alipay)).args!.body);
    await demoWalletServer()!.settle('alipay', second, 'failed');
    expect(await status()).toBe(0);
  });
});
