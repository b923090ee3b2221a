/*
 * Checks the order page at two levels. Tests about markup render the route against a mocked detail
 * endpoint; the countdown and reload tests build a bare store from the same initState, effect and
 * reducer, dispatch the init lifecycle themselves and wait for the order before acting on it. Such
 * a store also starts the page's one-second interval, which is why each of these tests ends by
 * disposing it.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { createPageStore, Lifecycle } from '@/framework';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { MallOrderDetailActionCreator } from './action';
import { buildEffect, calcCountdown } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { formatDate } from '@/utils/formats';
import { serverClock } from '@/utils/server_clock';

const DETAIL = '*/api/v1/tz-mall/order/endpoint/detail';

/**
 * The base order is paid and awaits delivery, with two lines that add up to its total: 60.00 +
 * 40.00 = 100.00. `over` is spread last, so a test names only the fields it changes; a given
 * orderItems replaces both lines instead of merging with them.
 */
function order(over: Record<string, unknown>) {
  return {
    orderSn: 'SN1',
    status: 1,
    orderType: 11,
    receivedType: 0,
    createTime: '2026-12-26 12:00:00',
    totalAmount: '100.00',
    payAmount: '100.00',
    receiverProvince: '广东省',
    receiverCity: '深圳市',
    receiverRegion: '南山区',
    receiverDetailAddr: '深南大道1号',
    receiverPhone: '13800138000',
    note: '',
    deliverySn: '',
    orderItems: [
      { productName: '脚垫', productPrice: '60.00', productQuantity: 1 },
      { productName: '香氛', productPrice: '40.00', productQuantity: 1 },
    ],
    ...over,
  };
}
const answer = (over: Record<string, unknown>) => server.use(http.get(DETAIL, () => jsonAnswer({ code: 200, success: true, data: order(over), msg: '' })));

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  resetDemoOrdersForTests();
});
// The clock takes its time from the Date header of answers, so an offset learnt in one test must
// not reach the next.
afterEach(() => serverClock.resetForTests());

describe('mall order detail', () => {
  it.each([
    ['299.00', false],
    ['299', true],
    ['0.01', true],
  ])('a paid order awaiting delivery of %s shows the maker refund: %s', async (payAmount, shown) => {
    answer({ payAmount });
    await renderRoute('/mall_order_detail', { orderSn: 'SN1' });
    // Waiting for the status label matters for the row that expects no refund: on a page still
    // loading, the query below would find nothing and pass without proving anything.
    await screen.findByText('待发货');
    expect(screen.queryByText('点击退款') !== null).toBe(shown);
  });

  it('shows a two-line order with the address, an empty note and both lines', async () => {
    answer({});
    await renderRoute('/mall_order_detail', { orderSn: 'SN1' });
    expect(await screen.findByText('广东省深圳市南山区')).toBeInTheDocument();
    expect(screen.getByText('没有留言')).toBeInTheDocument();
    expect(screen.getByText('60.00元')).toBeInTheDocument();
    expect(screen.getByText('40.00元')).toBeInTheDocument();
    expect(document.querySelectorAll('.mall-detail-line')).toHaveLength(2);
  });

  it('shows "--" for amounts that are no decimal and nothing for a missing time', async () => {
    answer({ totalAmount: 'NaN', payAmount: 'Infinity', createTime: null, orderItems: [{ productName: '脚垫', productPrice: 'abc', productQuantity: 1 }] });
    await renderRoute('/mall_order_detail', { orderSn: 'SN1' });
    await screen.findByText('订单编号');
    const row = (label: string) => screen.getByText(label).parentElement!;
    // The anchors make the pattern cover the row's whole text, so a raw value left beside the "--"
    // would fail.
    expect(row('商品金额')).toHaveTextContent(/^商品金额--$/);
    expect(row('支付金额')).toHaveTextContent(/^支付金额--$/);
    expect(row('下单时间')).toHaveTextContent(/^下单时间$/);
    expect(document.querySelector('.mall-detail-line-price')).toHaveTextContent(/^--x1$/);
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|null|abc/);
  });

  it.each([
    ['a phone top-up', { orderType: 6 }, true],
    ['a pick-up order', { receivedType: 1 }, false],
  ])('%s shows no address block', async (_c, over, topUp) => {
    answer(over);
    await renderRoute('/mall_order_detail', { orderSn: 'SN1' });
    await screen.findByText('订单编号');
    expect(screen.queryByText('深南大道1号')).toBeNull();
    expect(document.querySelector('.mall-detail-stamp')).toBeNull();
    // Only the top-up shows a phone number row; the pick-up order drops the address without
    // gaining one.
    expect(screen.queryByText('充值手机号码') !== null).toBe(topUp);
    expect(screen.queryAllByText('话费充值').length > 0).toBe(topUp);
  });

  it('counts down on the clock of the answer\'s Date, not on a phone clock 20 minutes slow', async () => {
    // The server is 20 minutes ahead and the order is 14 minutes old there, which leaves 15 - 14 =
    // 1 minute. On the phone's own clock the order would seem to be created 6 minutes from now,
    // leaving 21 minutes, and the pattern below would not match.
    const serverNow = Date.now() + 20 * 60_000;
    const createTime = formatDate(new Date(serverNow - 14 * 60_000), 'yyyy-MM-dd HH:mm:ss');
    server.use(
      http.get(DETAIL, () => {
        const r = jsonAnswer({ code: 200, success: true, data: order({ status: 0, createTime }), msg: '' });
        // toUTCString drops the milliseconds, so the time read from this header can lie up to a
        // second behind serverNow.
        r.headers.set('Date', new Date(serverNow).toUTCString());
        return r;
      }),
    );
    // The parameters arrive in the router's encoded form: the whole query text is one key, with an
    // empty list as its value.
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode('orderSn=SN1')]: [] });
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().order).not.toBeNull());
    // Called by hand, so the test need not wait for the interval's first tick.
    calcCountdown(s.ctx);
    // One minute left, give or take the second the answer took.
    expect(s.getState().countdownText).toMatch(/^请在(01分钟00秒|00分钟5\d秒)内支付$/);
    s.dispose();
  });

  it('shows the pay bar with an empty text until the first tick, then cancels an expired order', async () => {
    answer({ status: 0 });
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode('orderSn=SN1')]: [] });
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().order).not.toBeNull());
    expect(s.getState().countdownText).toBe('');
    // Months count from 0, so 11 is December and the base is the order's createTime in local time.
    // Seconds beyond 59 roll over: 840 gives 12:14:00 and 901 gives 12:15:01.
    const at = (seconds: number) => new Date(2026, 11, 26, 12, 0, seconds).getTime();
    calcCountdown(s.ctx, at(840));
    expect(s.getState().countdownText).toBe('请在01分钟00秒内支付');
    calcCountdown(s.ctx, at(901));
    expect(s.getState().countdownText).toBe('已取消');
    // The endpoint still answers with status 0, so the 8 can only come from the change
    // calcCountdown makes to the held order.
    expect(s.getState().order!.status).toBe(8);
    s.dispose();
  });

  it('keeps a shown order when a reload fails', async () => {
    answer({});
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode('orderSn=SN1')]: [] });
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().order).not.toBeNull());
    // A handler added later is tried first, so the first load has already succeeded and only the
    // reload gets this refusal.
    server.use(http.get(DETAIL, () => jsonAnswer({ code: 400, success: false, msg: '订单不存在' }, 400)));
    s.dispatch(MallOrderDetailActionCreator.onInitData());
    // Reaching the failed status proves that the second answer was handled before the order is
    // looked at; checked earlier, the order would be there in any case.
    await waitFor(() => expect(s.getState().loadingController.status).toBe('faild'));
    expect(s.getState().order!.orderSn).toBe('SN1');
    s.dispose();
  });
});
