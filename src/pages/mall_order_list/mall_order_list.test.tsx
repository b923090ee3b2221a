/*
 * Tests the mall order list at two levels. Some tests run the page's effect and reducer in a bare
 * store, which lets them drive loads and countdown passes directly and read the state; others
 * render the route and check what can be seen and clicked. In both, the list answers come from the
 * mock server, and single tests override them where they need a special answer. The fixed order
 * numbers and counts rely on the demo orders, which are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { cloneState, createPageStore, Lifecycle } from '@/framework';
import { demoEncrypt } from '@/mocks/demo_cipher';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { MallOrderListActionCreator } from './action';
import { EXPIRED_TEXT } from '@/components/order_countdown/countdown';
import { buildEffect, countdownPass, selectTab } from './effect';
import { buildReducer } from './reducer';
import { clone, initState } from './state';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';
import { formatDate } from '@/utils/formats';
import { serverClock } from '@/utils/server_clock';

const LIST = '*/api/v1/tz-mall/order/endpoint/list';

const queries = () => recordRequests((u) => u.pathname.endsWith('/endpoint/list'));

/**
 * Nothing is rendered, so each test dispatches Lifecycle.init itself, which loads tab 0 and starts
 * the one-second countdown, and disposes the store at the end.
 */
function store() {
  return createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
}

/**
 * Limits a query to one tab's panel, because the unfiltered first tab can list the same order as a
 * status tab.
 */
const panel = (label: string) => within(screen.getByRole('tabpanel', { name: label }));

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  resetDemoOrdersForTests();
});
// The server clock is shared between tests, so an offset learned in one would shift the countdowns
// of the next.
afterEach(() => {
  vi.useRealTimers();
  serverClock.resetForTests();
});

describe('mall order loads', () => {
  // Tab 0 has no status filter, so its query ends at size; tabs 1 and 4 add status 0 and 3. Whole
  // query strings are compared, which also fixes the order of the keys.
  it('asks each tab with its status filter and the trimmed keyword', async () => {
    const sent = queries();
    const s = store();
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().orders[0]).toHaveLength(10));
    s.getState().searchController.text = '  ';
    selectTab(s.ctx, 1);
    await waitFor(() => expect(s.getState().orders[1]).toHaveLength(2));
    s.getState().searchController.text = '  香氛 ';
    selectTab(s.ctx, 4);
    await waitFor(() => expect(s.getState().orders[4].length).toBeGreaterThan(0));
    expect(sent.map((r) => r.url.search)).toEqual([
      '?keyword=&orderType=11&current=1&size=10',
      '?keyword=&orderType=11&current=1&size=10&status=0',
      `?keyword=${encodeURIComponent('香氛')}&orderType=11&current=1&size=10&status=3`,
    ]);
    // The records come decrypted.
    expect(s.getState().orders[1].map((o) => o.orderSn)).toEqual(['2026122610000100001', '2026122610000100002']);
    expect(s.getState().orders[1][0].receiverName).toBe('王小明');
    s.dispose();
  });

  it('asks for the next page on load-more and never for page 1 again, even after a failed refresh', async () => {
    const sent = queries();
    const s = store();
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().orders[0]).toHaveLength(10));
    // Used up by one request, so the load-more below gets the normal answer again.
    server.use(http.get(LIST, () => jsonAnswer({ code: 500, success: false, msg: '服务繁忙' }, 500), { once: true }));
    s.dispatch(MallOrderListActionCreator.onInitData(0));
    // The failure must have arrived before load-more: while a first page is in flight, load
    // returns early and page 2 would not be asked for.
    await flush(50);
    expect(s.getState().orders[0]).toHaveLength(10);
    // The failed refresh left pageIndex at 2 and the 10 orders in place, so this asks for page 2
    // and appends its 2 records: 10 + 2 = 12.
    s.dispatch(MallOrderListActionCreator.onLoadData(0));
    await waitFor(() => expect(s.getState().orders[0]).toHaveLength(12));
    expect(sent.map((r) => /current=(\d+)/.exec(r.url.search)![1])).toEqual(['1', '1', '2']);
    s.dispose();
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    const s = store();
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().orders[0]).toHaveLength(10));
    // Both loads start before either answer is in. The refresh takes the newer number for the tab,
    // so page 2 is dropped whichever answer comes first, leaving 10 orders and pageIndex 1 + 1 =
    // 2.
    s.dispatch(MallOrderListActionCreator.onLoadData(0));
    s.dispatch(MallOrderListActionCreator.onInitData(0));
    await flush(100);
    expect(s.getState().orders[0]).toHaveLength(10);
    expect(s.getState().paging[0].pageIndex).toBe(2);
    s.dispose();
  });
});

describe('mall order countdown', () => {
  it('counts an unpaid order down and cancels it here once its window has passed', async () => {
    const s = store();
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().orders[0]).toHaveLength(10));
    const [first, ...others] = s.getState().orders[0];
    // A fixed creation time makes the payment window easy to follow: 15 minutes, so it ends 900
    // seconds later, at 12:15:00.
    const o = cloneState(first, { createTime: '2026-12-26 12:00:00' });
    s.dispatch(MallOrderListActionCreator.onChangeState(clone(s.getState(), { orders: [[o, ...others], ...s.getState().orders.slice(1)] })));
    const shown = () => s.getState().orders[0][0];
    // Months count from 0 in Date, so 11 is December; seconds above 59 roll over into minutes.
    const at = (seconds: number) => new Date(2026, 11, 26, 12, 0, seconds).getTime();
    const texts: string[] = [];
    const key = o.countdownKey as { setFailed(t: string): boolean };
    const real = key.setFailed.bind(key);
    // Records each text and still passes it on. No await follows, so the interval started by init
    // cannot slip in a text of its own between the three passes.
    key.setFailed = (t) => (texts.push(t), real(t));
    // At 840 seconds 60 are left and at 900 exactly 0, which still counts as payable because only
    // a negative remainder cancels. At 901 the remainder is -1.
    countdownPass(s.ctx, at(840));
    countdownPass(s.ctx, at(900));
    expect(shown().status).toBe(0);
    countdownPass(s.ctx, at(901));
    expect(texts).toEqual(['请在01分钟00秒内支付', '请在00分钟00秒内支付', EXPIRED_TEXT]);
    expect(shown().status).toBe(8);
    // The pass puts a changed copy in the state; the order object held from before keeps its
    // status.
    expect(o.status).toBe(0);
    s.dispose();
  });
});

describe('mall order countdown on the server clock', () => {
  it('counts from the answer\'s Date when the mall list is the first page opened and the phone runs 20 minutes fast', async () => {
    // The server's time is 20 minutes behind this machine's and the order is 5 minutes old by it,
    // so 10 of the 15 minutes remain. By the local clock the order would be 25 minutes old and
    // expired.
    const server_ = Date.now() - 20 * 60_000;
    const created = formatDate(new Date(server_ - 5 * 60_000), 'yyyy-MM-dd HH:mm:ss');
    const unpaid = { orderSn: await demoEncrypt('SN-CLOCK'), status: 0, orderType: 11, createTime: created, totalAmount: '10.00', orderItems: [] };
    server.use(
      http.get(LIST, () => {
        const r = jsonAnswer({ code: 200, success: true, msg: '', data: { records: [unpaid], total: 1, size: 10, current: 1, pages: 1 } });
        r.headers.set('Date', new Date(server_).toUTCString());
        return r;
      }),
    );
    const s = store();
    s.dispatch({ type: Lifecycle.init });
    await waitFor(() => expect(s.getState().orders[0]).toHaveLength(1));
    const o = s.getState().orders[0][0];
    const texts: string[] = [];
    const key = o.countdownKey as { setFailed(t: string): boolean };
    const real = key.setFailed.bind(key);
    key.setFailed = (t) => (texts.push(t), real(t));
    // No time is passed, so the default, serverClock.now(), is what gets tested.
    countdownPass(s.ctx);
    expect(o.status).toBe(0);
    // Ten minutes left, give or take the second the answer took.
    expect(texts[0]).toMatch(/^请在(10分钟00秒|09分钟5\d秒)内支付$/);
    s.dispose();
  });
});

describe('mall order cards', () => {
  it.each([
    ['待付款', '2026122610000100002', true, false],
    ['待发货', '2026122509000100003', false, false],
    ['待收货', '2026122008000100005', false, true],
  ])('a card on %s offers pay %s and tracking %s', async (tab, sn, canPay, canTrack) => {
    await renderRoute('/mall_order_list');
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const title = await panel(tab).findByText(`订单号：${sn}`);
    const card = title.closest('.mall-order-card') as HTMLElement;
    expect(within(card).queryByText('去支付') !== null).toBe(canPay);
    expect(within(card).queryByText('查看物流') !== null).toBe(canTrack);
  });

  it('pays with the total and first line, then reloads the tab from page 1', async () => {
    const sent = queries();
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    await renderRoute('/mall_order_list');
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    const title = await panel('待付款').findByText('订单号：2026122610000100001');
    // Replaced only once the page is open. The promise resolves at once, like a return from the
    // cashier, after which pay refreshes the tab.
    nav.mockImplementation(() => Promise.resolve({}));
    fireEvent.click(within(title.closest('.mall-order-card') as HTMLElement).getByText('去支付'));
    expect(nav).toHaveBeenCalledWith('/cashier', { title: '星逸行定制全包围脚垫 加厚耐磨 防水易清洗', money: '517.00', orderSn: '2026122610000100001', tradeType: '0' });
    // One request comes from selecting the tab, the other from the refresh after paying.
    await waitFor(() => expect(sent.filter((r) => r.url.search.endsWith('status=0'))).toHaveLength(2));
    expect(sent.at(-1)?.url.search).toContain('current=1');
  });

  it('shows the empty text for a tab without orders', async () => {
    server.use(http.get(LIST, () => jsonAnswer({ code: 200, success: true, data: { records: [], total: 0 } })));
    await renderRoute('/mall_order_list');
    expect(await panel('全部').findByText('没有订单~')).toBeInTheDocument();
  });
});

describe('mall order card texts', () => {
  it('shows "--" for amounts that are no decimal and nothing for a missing time', async () => {
    const record = {
      orderSn: await demoEncrypt('SN-ODD'),
      status: 1,
      orderType: 11,
      payAmount: 'NaN',
      createTime: null,
      orderItems: [{ productName: '脚垫', productPrice: 'Infinity', productQuantity: 1 }],
    };
    server.use(http.get(LIST, () => jsonAnswer({ code: 200, success: true, msg: '', data: { records: [record], total: 1, size: 10, current: 1, pages: 1 } })));
    await renderRoute('/mall_order_list');
    await screen.findByText('订单号：SN-ODD');
    expect(document.querySelector('.mall-order-pay')).toHaveTextContent(/^--$/);
    expect(document.querySelector('.mall-order-time')).toHaveTextContent(/^下单时间：$/);
    expect(document.querySelector('.mall-order-line-price')).toHaveTextContent(/^--共1件$/);
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|null/);
    await flush(20);
  });
});

describe('mall order records', () => {
  it('decrypts each record once, reads its note, and lists the others when one cannot be read', async () => {
    // The name is taken as given while number, phone and note are encrypted here, so a row can
    // carry a name that is not cipher text.
    const row = async (sn: string, name: string, note: string) => ({
      orderSn: await demoEncrypt(sn),
      receiverName: name,
      receiverId: '',
      receiverPhone: await demoEncrypt('13800138000'),
      note: note === '' ? '' : await demoEncrypt(note),
      status: 1,
      orderType: 11,
      isDeleted: 2,
      createTime: '2026-12-26 10:00:00',
      orderItems: [],
    });
    const records = [
      await row('SN-NOTE', await demoEncrypt('王小明'), '{"remark":"放门口"}'),
      await row('SN-BROKEN', 'not cipher text', ''),
      await row('SN-PLAIN', await demoEncrypt('李雷'), ''),
    ];
    server.use(http.get(LIST, () => jsonAnswer({ code: 200, success: true, msg: '', data: { records, total: 3, size: 10, current: 1, pages: 1 } })));
    const s = store();
    s.dispatch({ type: Lifecycle.init });
    // The total of 3 is above the 2 records held, so load ends with setSuccess and does not go on
    // to setLoadNoData.
    await waitFor(() => expect(s.getState().loadingControllers[0].status).toBe('success'));
    const shown = s.getState().orders[0];
    expect(shown.map((o) => [o.orderSn, o.receiverName, o.receiverPhone])).toEqual([
      ['SN-NOTE', '王小明', '13800138000'],
      ['SN-PLAIN', '李雷', '13800138000'],
    ]);
    expect(shown[0].note).toBe('{"remark":"放门口"}');
    // The note is decoded while the record is built, so this holds only if it was decrypted before
    // that.
    expect(shown[0].noteData).toEqual({ remark: '放门口' });
    s.dispose();
  });

  it('shows the failed view, not "no orders", when no record of the page can be read', async () => {
    // Its orderSn cannot be decrypted, so prepare returns nothing for two raw records; load treats
    // that as a failure, unlike an answer that had no records.
    const broken = { orderSn: 'not cipher text', status: 1, orderType: 11, isDeleted: 2, orderItems: [] };
    server.use(http.get(LIST, () => jsonAnswer({ code: 200, success: true, msg: '', data: { records: [broken, broken], total: 2, size: 10, current: 1, pages: 1 } })));
    await renderRoute('/mall_order_list');
    expect(await panel('全部').findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    expect(panel('全部').queryByText('没有订单~')).toBeNull();
  });
});
