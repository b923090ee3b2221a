/*
 * Checks how the top-up order flow ends when it stops before the cashier: a refusal, an order
 * without a placed unit, and a network error. The order endpoint is overridden in each test, while
 * spies on the toast and the router show what the user would have seen.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { MwToast } from '@/widgets/mwui';
import { payTopUpOrder } from './top_up_order';
import { signInPageHooks } from '@/test/sign_in_hooks';

const PLACE = '*/api/v1/tz-mall/order/endpoint/place-order';
const texts = { failed: '充值失败请重试', cashier: '收银台标题', paid: '成功页标题' };
const order = { orderType: 6, receiverPhone: '13800138000', skus: [{ skuId: '1', quantity: 1 }] };

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
});
// Puts the real toast and router methods back, so calls seen by one test's spies don't count in
// the next.
afterEach(() => vi.restoreAllMocks());

describe('a top-up order that does not reach the cashier', () => {
  it.each([
    ['refused', { code: 400, success: false, msg: '库存不足', data: null }, '库存不足'],
    ['placed without a unit', { code: 200, success: true, msg: '', data: { orderSn: '1', successSkuIds: [], noPayment: false } }, '充值失败请重试'],
  ])('%s: says why and opens nothing', async (_case, answer, toast) => {
    server.use(http.post(PLACE, () => HttpResponse.json(answer)));
    const failed = vi.spyOn(MwToast, 'showFaild');
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    const before = vi.fn();
    await payTopUpOrder(order, texts, { beforeCashier: before });
    // The first case shows the answer's own `msg`; the second succeeds with an empty
    // `successSkuIds`, so the caller's `failed` text is used.
    expect(failed).toHaveBeenCalledWith(toast, expect.anything());
    // The callback runs after the order has been read back, so neither case may reach it.
    expect(before).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
  });

  it('a network failure is logged, not raised', async () => {
    server.use(http.post(PLACE, () => HttpResponse.error()));
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    // The flow catches the error itself, so a caller may await it without a `catch`.
    await expect(payTopUpOrder(order, texts)).resolves.toBeUndefined();
    expect(nav).not.toHaveBeenCalled();
  });
});
