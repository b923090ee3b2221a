/*
 * Checks the cashier's payment decision as a table: a channel, a wallet answer and an order
 * service answer go into decidePayResult, and the toast and next step that come out are compared.
 * A second test sweeps a wallet's "paid" over the five order service answers on both channels. The
 * last group feeds raw wallet codes to the two readers that turn them into such wallet answers.
 * The functions under test are pure, so the cases share only constants and can run in any order.
 */
import { alipayAnswer, decidePayResult, PayChannel, wechatAnswer, type BackendAnswer, type WalletAnswer } from './pay_result';

const notAsked: BackendAnswer = { kind: 'notAsked' };
const paid: BackendAnswer = { kind: 'paid' };
const unpaid: BackendAnswer = { kind: 'unpaid' };
const refused: BackendAnswer = { kind: 'refused', msg: '订单不存在' };
const error: BackendAnswer = { kind: 'error' };

/**
 * The expected toasts, in the shape decidePayResult returns them. Texts are compared exactly, so a
 * change of wording has to be made here too.
 */
const OK = (text: string) => ({ success: true, text });
const NO = (text: string) => ({ success: false, text });
const W = PayChannel.wechat;
const A = PayChannel.alipay;

describe('the cashier result table: wallet answer × order service answer → message and next page', () => {
  it.each<[PayChannel, WalletAnswer, BackendAnswer, { success: boolean; text: string } | null, 'closePaid' | 'stay' | 'wait']>([
    // The wallet alone decides while the order service was not asked (trade types without a check).
    [W, 'none', notAsked, null, 'wait'],
    [W, 'paid', notAsked, null, 'closePaid'],
    [W, 'cancelled', notAsked, NO('取消支付'), 'stay'],
    [W, 'failed', notAsked, NO('取消支付'), 'stay'],
    [A, 'paid', notAsked, null, 'closePaid'],
    [A, 'cancelled', notAsked, NO('用户取消支付'), 'stay'],
    [A, 'failed', notAsked, NO('用户取消支付'), 'stay'],
    [A, 'unknown', notAsked, NO('支付结果未知，请稍后查看订单'), 'stay'],
    // A paid order closes the cashier, whatever the wallet said or did not say.
    [W, 'none', paid, OK('订单已支付'), 'closePaid'],
    [W, 'paid', paid, OK('订单已支付'), 'closePaid'],
    [W, 'cancelled', paid, OK('订单已支付'), 'closePaid'],
    [A, 'failed', paid, OK('订单已支付'), 'closePaid'],
    [A, 'unknown', paid, OK('订单已支付'), 'closePaid'],
    // A wallet's "paid" closes it, even after the order service said unpaid.
    [W, 'paid', unpaid, null, 'closePaid'],
    [A, 'paid', unpaid, null, 'closePaid'],
    // Otherwise an unpaid order keeps it open.
    [W, 'none', unpaid, NO('订单未支付'), 'stay'],
    [A, 'unknown', unpaid, NO('订单未支付'), 'stay'],
    [W, 'cancelled', unpaid, NO('取消支付'), 'stay'],
    [A, 'failed', unpaid, NO('用户取消支付'), 'stay'],
    // When the order service could not answer, the wallet's answer stands; without one its failure shows.
    [W, 'none', refused, NO('订单不存在'), 'stay'],
    [W, 'paid', refused, null, 'closePaid'],
    [A, 'cancelled', refused, NO('用户取消支付'), 'stay'],
    [A, 'unknown', refused, NO('订单不存在'), 'stay'],
    [W, 'none', error, NO('网络错误，请重试'), 'stay'],
    [A, 'paid', error, null, 'closePaid'],
    [W, 'failed', error, NO('取消支付'), 'stay'],
    [A, 'unknown', error, NO('网络错误，请重试'), 'stay'],
  ])('channel %i, wallet %s, order service %o', (channel, wallet, backend, toast, next) => {
    // Toast and next step are compared as one object, so a right message with a wrong step still
    // fails. For WeChat, "failed" and "error", neither paid branch applies and the wallet branch
    // returns 取消支付 before the network text is reached.
    expect(decidePayResult(channel, wallet, backend)).toEqual({ toast, next });
  });

  it('never shows a failure message for a payment the wallet reported as paid', () => {
    for (const channel of [W, A]) {
      for (const backend of [notAsked, paid, unpaid, refused, error]) {
        const { toast, next } = decidePayResult(channel, 'paid', backend);
        expect(next).toBe('closePaid');
        // Only an order service "paid" brings a toast here, a successful one; the other four
        // answers give null. The fallback to true lets null pass, so just a failure toast breaks
        // the test.
        expect(toast?.success ?? true).toBe(true);
      }
    }
  });
});

describe('reading the wallets’ answers', () => {
  // Codes other than 0 and -2 fall through to "failed"; -1 and -5 show that for two of them.
  it.each([
    [0, 'paid'],
    [-2, 'cancelled'],
    [-1, 'failed'],
    [-5, 'failed'],
  ])('WeChat errCode %i is %s', (code, want) => expect(wechatAnswer(code)).toBe(want));

  it.each([
    ['9000', 'paid'],
    ['6001', 'cancelled'],
    ['8000', 'unknown'],
    ['6004', 'unknown'],
    ['4000', 'failed'],
    ['6002', 'failed'],
    ['', 'failed'],
  ])('Alipay resultStatus "%s" is %s', (status, want) => expect(alipayAnswer(status)).toBe(want));
});
