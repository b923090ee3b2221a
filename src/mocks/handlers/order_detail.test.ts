/*
 * Checks the order detail service through the app's own API client, from sign-in to the answer's
 * message. One test follows the salesperson into an order of the buyer, the table covers refused
 * follow-up orders. The handlers change stored orders, so each test starts from a freshly seeded
 * list.
 */
import { MwApi } from '@/api/api';
import { demoDetailOrderSn, resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { DEMO_SALES_PHONE } from '@/mocks/fixtures/users';
import { captureLogLines } from '@/test/log_lines';
import { signInForTests } from '@/test/sign_in';
import { stringifyJson, type JsonMap } from '@/utils/json';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * Reads the stored record directly, to see what a call wrote and not what an answer reports. An
 * unseeded label makes it throw.
 */
const record = (label: string) => demoOrders().find((o) => o.record.orderSn === demoDetailOrderSn(label))!.record;

/**
 * Meets every check of the booking call: an 18-character id number, an eleven-digit phone, an
 * invite code and both card pictures.
 */
const booking = (orderSn: string): JsonMap => ({
  orderSn,
  receiverName: '张三',
  receiverId: '11010119900307451X',
  receiverPhone: '13800138000',
  inviteCode: 'ZUP8K2',
  note: stringifyJson({ idCardImgFront: '/f.png', idCardImgSide: '/s.png', carModel: '智行 S7' }),
});

signInPageHooks();
beforeEach(() => {
  captureLogLines();
  // The resets come before the seeding, which would otherwise add to what the last test left.
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  seedOrderDetailDemo();
});

describe('demo order detail service', () => {
  it('lets the demo salesperson open and complete the demo buyer\'s order, and no one else\'s', async () => {
    await signInForTests(DEMO_SALES_PHONE);
    const sn = demoDetailOrderSn('paid')!;
    expect((await MwApi.zup.orderApi.getDetail(sn)).data?.receiverName).toBe('张三');
    const written = await MwApi.zup.orderApi.updateOrder(booking(sn));
    expect([written.success, written.msg]).toEqual([true, '操作成功']);
    expect(record('paid').note).toContain('智行 S7');
    expect((await MwApi.zup.orderApi.getDetail('2020010100000000000')).success).toBe(false);
  });

  // Each row breaks one rule. The empty `skus` list plays no part, because these refusals come
  // before it is read.
  it.each<[string, (sn: string) => JsonMap, string]>([
    ['a supplement below 1000', (sn) => ({ originalOrderSn: sn, orderType: 8, downPaymentAmount: '999', sourceType: 1, skus: [] }), '补首付金额不能低于1000元'],
    ['a supplement carrying a scheme', (sn) => ({ originalOrderSn: sn, orderType: 8, downPaymentAmount: '1000', sourceType: 1, scheme: {}, skus: [] }), '补首付订单参数错误'],
    ['a change of model carrying an amount', (sn) => ({ originalOrderSn: sn, orderType: 2, isChangeModel: true, downPaymentAmount: '1000', sourceType: 1, skus: [] }), '更换车型参数错误'],
    ['an unknown original order', () => ({ originalOrderSn: '1', orderType: 8, downPaymentAmount: '1000', sourceType: 1, skus: [] }), '原订单不存在'],
  ])('refuses %s', async (_name, body, msg) => {
    // Signs in as the default account, which must own the "paid" order for the first three rows to
    // get past the lookup of the original.
    await signInForTests();
    const placed = await MwApi.zup.orderApi.placeOrder(body(demoDetailOrderSn('paid')!));
    expect([placed.success, placed.msg]).toEqual([false, msg]);
  });
});
