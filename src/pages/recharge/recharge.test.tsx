/*
 * Tests the top-up page's number check and ordering on a bare page store, without rendering the
 * view. loaded() starts the store and waits for the product; the tests then dispatch what the page
 * would send. Toasts, the dialog and navigation are replaced by spies where they are checked,
 * while orders go to the mock server. The ordering tests dispatch onPay directly, so they skip the
 * number check and the dialog.
 */
import { http } from 'msw';
import { createPageStore } from '@/framework';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { MwModel, MwToast } from '@/widgets/mwui';
import { waitFor } from '@testing-library/react';
import { RechargeActionCreator } from './action';
import { buildEffect, phoneProblem, topUpTitle } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
});

async function loaded() {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  // No page mounts here, so the init action is sent by hand; it sets off initData and so the load.
  s.dispatch({ type: '@@page/init' });
  // Later steps use skuStock with a non-null assertion, so the load must have come through first.
  await waitFor(() => expect(s.getState().product).not.toBeNull());
  return s;
}

describe('top-up number check', () => {
  // 12800138000 has eleven digits but a 2 in second place, and inner spaces aren't removed, so
  // both are refused.
  it.each([
    ['', '请输入需要充值的手机号码'],
    ['1380013800', '请输入正确的手机号码'],
    ['12800138000', '请输入正确的手机号码'],
    ['138 0013 8000', '请输入正确的手机号码'],
    ['13800138000', null],
  ])('%j gives %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem);
  });

  it('trims the number, asks before ordering, and refuses a bad one without a dialog', async () => {
    const s = await loaded();
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    // The stubbed dialog confirms nothing, so this test places no order.
    const dialog = vi.spyOn(MwModel, 'show').mockResolvedValue(undefined as never);
    s.getState().phoneController.text = '1380013';
    s.dispatch(RechargeActionCreator.onConfirm());
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号码', { position: MwToast.posTop });
    expect(dialog).not.toHaveBeenCalled();
    // Outer spaces go away in onConfirm, and the dialog text shows the number without them.
    s.getState().phoneController.text = '  13800138000 ';
    s.dispatch(RechargeActionCreator.onConfirm());
    expect(dialog.mock.calls[0][0]).toMatchObject({ titleText: '提示', contentText: '是否为13800138000手机号码充值30元？' });
    s.dispose();
  });

  it('titles a package without a name with "-"', () => {
    expect(topUpTitle(null)).toBe('-元话费充值');
    expect(topUpTitle({ name: '' })).toBe('-元话费充值');
    expect(topUpTitle({ name: '50' })).toBe('50元话费充值');
  });
});

describe('placing a top-up', () => {
  it('places the order once on a double confirm and opens the cashier with it', async () => {
    const s = await loaded();
    const orders = recordRequests('/place-order');
    const nav = vi.spyOn(MwRouter, 'navigateTo').mockResolvedValue({ payStatus: '1' });
    const sku = s.getState().skuStock!;
    const choice = { phone: '13800138000', value: s.getState().propsValue, sku };
    s.dispatch(RechargeActionCreator.onPay(choice));
    // Sent right after the first, before its order can be answered, so it must be dropped while
    // the first one runs.
    s.dispatch(RechargeActionCreator.onPay(choice));
    // Two jumps are expected: the cashier, then, since it answers payStatus '1', the pay-success
    // page.
    await waitFor(() => expect(nav).toHaveBeenCalledTimes(2));
    expect(orders).toHaveLength(1);
    // Compared as text, which fixes the key order as well as skuId being a quoted string;
    // orderType 6 is OrderType.phoneTopUp.
    expect(orders[0].body).toBe(`{"orderType":6,"receiverPhone":"13800138000","skus":[{"skuId":"${String(sku.id)}","quantity":1}]}`);
    const [cashier, cashierParams] = nav.mock.calls[0];
    expect(cashier).toBe('/cashier');
    // The title uses the package's name, 30, while money is the amount to pay, 29.90.
    expect(cashierParams).toMatchObject({ title: '30元话费充值', money: '29.90', tradeType: '0' });
    const { orderSn } = cashierParams as Record<string, string>;
    expect(nav.mock.calls[1]).toEqual(['/zup_pay_success', { title: '30元话费充值', money: '29.90', orderSn, recharge: '1' }]);
    s.dispose();
  });

  it('shows the order service refusal at the top and opens nothing', async () => {
    const s = await loaded();
    server.use(http.post('*/api/v1/tz-mall/order/endpoint/place-order', () => Response.json({ code: 400, success: false, msg: '商品已下架' }, { status: 400 })));
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    s.dispatch(RechargeActionCreator.onPay({ phone: '13800138000', value: s.getState().propsValue, sku: s.getState().skuStock! }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('商品已下架', { position: MwToast.posTop }));
    expect(nav).not.toHaveBeenCalled();
    expect(s.getState().paying).toBe(false);
    s.dispose();
  });

  // The last case gets its order placed and fails on the detail request that follows.
  it.each([
    ['an empty order answer', '*/api/v1/tz-mall/order/endpoint/place-order', 'post', ''],
    ['a truncated order answer', '*/api/v1/tz-mall/order/endpoint/place-order', 'post', '{"code":200,"success":true,"data":{"orderSn'],
    ['a truncated order detail', '*/api/v1/tz-mall/order/endpoint/detail', 'get', '{"code":200,'],
  ] as const)('says the answer could not be read after %s, and opens nothing', async (_n, url, method, body) => {
    const s = await loaded();
    server.use(http[method](url, () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } })));
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    s.dispatch(RechargeActionCreator.onPay({ phone: '13800138000', value: s.getState().propsValue, sku: s.getState().skuStock! }));
    // Shown without a position, unlike the refusal above, which goes to the top.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UNREADABLE_ANSWER_TEXT));
    expect(nav).not.toHaveBeenCalled();
    // paying may be released only after the toast, hence the second wait.
    await waitFor(() => expect(s.getState().paying).toBe(false));
    s.dispose();
  });
});
