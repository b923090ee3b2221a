/*
 * Tests the order list at three depths: the card rules as plain functions, the page's store with
 * its effect and reducer but no view, and the whole route rendered. Demo orders are seeded into
 * shared fixtures that the mocked back end answers from; a test that needs a special reply or a
 * late one puts its own handler or mock in front. The hooks reset those fixtures before each test
 * and restore the real clock after it. Spies and recorders have to be in place before the action
 * they observe, since they see later calls only.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { createPageStore } from '@/framework';
import { OrderDetail, OrderListResultModel } from '@/model/api/order';
import { seedDemoCarOrders } from '@/mocks/fixtures/car_orders';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { recordRequests } from '@/test/requests';
import { flush, renderRoute } from '@/test/render_route';
import type { JsonMap } from '@/utils/json';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { NetLoadStatus, type RefreshController } from '@/widgets/page_loading';
import { ZupOrderListActionCreator } from './action';
import { PAID_HINT } from './card_actions';
import { cardButtons, conditionalRows, type CardButton } from './card_model';
import { OrderCard } from './components/order_card';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * The leading `*` matches whatever origin the client sends its requests to.
 */
const LIST = '*/api/v1/tz-mall/order/endpoint/list';

function store() {
  return createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
}

/** The query of every list request the page sends. */
function listQueries(): () => string[] {
  // Callers get a function, not an array, so each read covers the requests recorded up to that
  // moment.
  const sent = recordRequests((u) => u.pathname.endsWith('/tz-mall/order/endpoint/list'));
  return () => sent.map((r) => r.url.search);
}

/**
 * `%2C` is an encoded comma: the order types 2, 12 and 14 travel as one parameter.
 */
const query = (page: number) => `?orderType=2%2C12%2C14&current=${page}&size=10`;

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  resetDemoOrdersForTests();
});
// The clock is restored here, and not in the test that fakes `Date`, so it is also put back when
// that test fails halfway.
afterEach(() => {
  MwToast.dismiss();
  vi.useRealTimers();
});

/** Seeded demo record `n` (in the seeding order). */
const seeded = (n: number) => demoOrders().find((o) => String(o.record.orderSn).endsWith(String(60000 + n)))!;

/** A car order record of the demo buyer (seeded record `n`) with some fields changed. */
function order(change: JsonMap = {}, n = 0): OrderDetail {
  // Seeds just enough records to copy one, then resets again, so a test that also needs a filled
  // list must seed after this call. With `n` = 6, seven orders are seeded and the one whose number
  // ends in 60006 is taken. Each key in `change` replaces a whole field; nested objects are not
  // merged.
  resetDemoOrdersForTests();
  seedDemoCarOrders(n + 1);
  const base = seeded(n);
  resetDemoOrdersForTests();
  return OrderDetail.fromJson({ ...base.record, ...change });
}

const appraisal = { id: '1797000000000000001', orderSn: 'x', appraiseDetail: '好', priceStar: 5, serviceStat: 5, productId: '1', status: 1 };


/** The page's one-second timers, run at once when the returned function is called (they still run on their own too). */
function secondTicks(): () => void {
  // The spy lets the real `setInterval` run and only records its calls, so it must be set before
  // the page starts. The returned function runs every recorded one-second callback, also one whose
  // timer has since been cleared; that lets a test fire a tick at a closed page.
  const timers = vi.spyOn(window, 'setInterval');
  return () => {
    for (const [fn, ms] of timers.mock.calls) if (ms === 1000) (fn as () => void)();
  };
}

describe('order card actions', () => {
  // Each row changes the first seeded order and gives the exact buttons, in order. The rows sit on
  // the edges of the rules: a paid total of 99.99 offers the upgrade, but 100.00 and 9 do not;
  // progress 10 offers the appraisal, 9 does not.
  it.each<[string, JsonMap, CardButton[]]>([
    ['unpaid', { status: 0 }, []],
    ['paid small deposit', { status: 1, totalAmount: '99.99' }, ['upgrade']],
    ['paid deposit of 100.00', { status: 1, totalAmount: '100.00' }, []],
    ['paid deposit of 9', { status: 1, totalAmount: '9' }, []],
    ['unpaid small deposit', { status: 0, totalAmount: '99.00' }, []],
    ['delivered, not appraised', { status: 3, progressStatus: 10 }, ['appraise']],
    ['delivered, appraised, draw left', { status: 3, progressStatus: 10, buyCarAppraise: appraisal, lotteryChance: true }, ['lottery']],
    ['delivered, appraised, drawn', { status: 3, progressStatus: 12, buyCarAppraise: appraisal, lotteryChance: false }, []],
    ['progress 9 is not delivered', { status: 2, progressStatus: 9 }, []],
    ['shipped', { status: 2, deliverySn: 'SF001', progressStatus: 11 }, ['appraise', 'logistics']],
  ])('%s', (_name, change, buttons) => {
    expect(cardButtons(order(change))).toEqual(buttons);
  });

  // The third column lists rows that must be there and the fourth rows that must not. A row named
  // in neither is left unchecked, so a case names just what its change decides.
  it.each<[string, JsonMap, string[], string[]]>([
    ['no contract yet', { contractUrl: '' }, ['supplementPrompt'], ['contractPrompt']],
    ['contract not signed', { contractUrl: '/c.pdf', note: '{}' }, ['contractPrompt'], ['supplementPrompt']],
    ['contract signed', { contractUrl: '/c.pdf', note: '{"signContractImg":"/s.png"}' }, [], ['contractPrompt', 'supplementPrompt']],
    ['paid full order', { status: 1, totalAmount: '30000.00' }, ['lottery'], []],
    ['paid small deposit', { status: 1, totalAmount: '99.99' }, [], ['lottery']],
    ['empty total', { status: 2, totalAmount: '' }, ['lottery'], []],
    ['cancelled', { status: 8 }, [], ['lottery']],
    ['finance scheme', { financialScheme: { orderSn: 'x', periods: '36期', periodAmount: '3000元' } }, ['term', 'monthly'], []],
    ['blank monthly payment', { financialScheme: { orderSn: 'x', periods: '36期', periodAmount: '   ' } }, ['term'], ['monthly']],
    ['change of model', { originalOrderCarModel: '悦动 E3', changeModelTime: '2026-12-01 10:00:00' }, ['changedModel', 'changeTime'], []],
    ['down payment due', { downPayment: '1000' }, ['downPayment'], []],
  ])('rows of %s', (_name, change, shown, hidden) => {
    const rows = conditionalRows(order(change));
    // The cast lets plain strings through the typed `has`. Spell the hidden names exactly as the
    // model does: `has` is false for an unknown name too.
    for (const r of shown) expect(rows.has(r as never)).toBe(true);
    for (const r of hidden) expect(rows.has(r as never)).toBe(false);
  });
});

describe('order list loading', () => {
  it('pages through 25 orders and refreshes back to the first ten with new keys', async () => {
    seedDemoCarOrders(25);
    const sent = listQueries();
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().orders).toHaveLength(10));
    const firstKey = s.getState().orders[0].countdownKey;
    s.dispatch(ZupOrderListActionCreator.onLoadData());
    await waitFor(() => expect(s.getState().orders).toHaveLength(20));
    s.dispatch(ZupOrderListActionCreator.onLoadData());
    await waitFor(() => expect(s.getState().orders).toHaveLength(25));
    // `current` is the page to ask for next: it starts at 1 and goes up by one with each page that
    // arrives, so three pages leave it at 4, although page 4 is not requested.
    expect(s.getState().current).toBe(4);
    s.dispatch(ZupOrderListActionCreator.onInitData());
    await waitFor(() => expect(s.getState().orders).toHaveLength(10));
    // Each load gives its records new countdown keys, so a different key on the first order shows
    // that its card data comes from the refresh.
    expect(s.getState().orders[0].countdownKey).not.toBe(firstKey);
    expect(sent()).toEqual([query(1), query(2), query(3), query(1)]);
    s.dispose();
  });

  it('drops the older answer when a refresh overtakes a load, and never asks for page 1 on load-more', async () => {
    seedDemoCarOrders(25);
    let n = 0;
    // The keys are request numbers in the order of arrival, not page numbers: request 3 is the
    // first one for page 2.
    const late = { 1: heldAnswer(), 3: heldAnswer() };
    server.use(
      http.get(LIST, async ({ request }) => {
        n += 1;
        // The first page and the first load-more are held: they answer after the refresh that follows each.
        if (n === 1 || n === 3) await late[n].held();
        const rec = { ...demoOrders()[0].record, orderSn: `ANSWER-${n}`, isDeleted: 0 };
        const current = Number(new URL(request.url).searchParams.get('current'));
        // One record per page never adds up to a total of 30 here, so no answer ends the list.
        return ok({ records: [rec], total: 30, size: 10, current, pages: 3 });
      }),
    );
    const sent = listQueries();
    const lists = callsOf(MwApi.zup.orderApi, 'getZupOrderList');
    const shown = () => s.getState().orders.map((o) => o.orderSn);
    const s = store();
    s.dispatch({ type: '@@page/init' });
    // Before any page has come, a pull-up has nothing to ask for.
    s.dispatch(ZupOrderListActionCreator.onLoadData());
    // This second first-page load makes the held one stale, because both take the same `list`
    // slot.
    s.dispatch(ZupOrderListActionCreator.onInitData());
    await waitFor(() => expect(shown()).toEqual(['ANSWER-2']));
    late[1].release();
    await lists[0];
    expect(shown()).toEqual(['ANSWER-2']);
    // A load-more overtaken by a refresh is dropped too, and does not hold up the next one.
    s.dispatch(ZupOrderListActionCreator.onLoadData());
    s.dispatch(ZupOrderListActionCreator.onInitData());
    await waitFor(() => expect(shown()).toEqual(['ANSWER-4']));
    late[3].release();
    // A dropped answer changes nothing that could be waited for, so the test awaits the overtaken
    // call itself and then checks that the list is still the same.
    await lists[2];
    expect(shown()).toEqual(['ANSWER-4']);
    s.dispatch(ZupOrderListActionCreator.onLoadData());
    await waitFor(() => expect(shown()).toEqual(['ANSWER-4', 'ANSWER-5']));
    expect(s.getState().orders.map((o) => o.orderSn)).toEqual(['ANSWER-4', 'ANSWER-5']);
    expect(s.getState().current).toBe(3);
    // Two first-page loads, the overtaken load-more, the refresh after it and the last load-more
    // make five requests. The pull-up made before any page had come is not among them.
    expect(sent()).toEqual([query(1), query(1), query(2), query(1), query(2)]);
    s.dispose();
  });

  it('shows the first orders of a long page at once, asks for no next page before the rest has come, and puts the list back when a page fails after all', async () => {
    seedDemoCarOrders(1);
    const answer = (sns: string[], total: number) =>
      OrderListResultModel.fromJson({ code: 200, success: true, msg: '', data: { records: sns.map((orderSn) => ({ ...seeded(0).record, orderSn, isDeleted: 0 })), total } });
    const rest = [heldAnswer(), heldAnswer()];
    // The API method itself is replaced, so the test decides when the first part is handed over
    // and when the rest comes or fails.
    const lists = vi.spyOn(MwApi.zup.orderApi, 'getZupOrderList').mockImplementation(async (_query, onFirstPart) => {
      // The running call is already in `mock.calls`, so this is 1 during the first load and 2
      // during the refresh.
      const n = lists.mock.calls.length;
      if (n === 1) {
        onFirstPart?.(answer(['L0', 'L1'], 4));
        await rest[0].held();
        return answer(['L0', 'L1', 'L2', 'L3'], 4);
      }
      onFirstPart?.(answer(['M0'], 9));
      await rest[1].held();
      throw new TypeError('unreadable');
    });
    const shown = () => s.getState().orders.map((o) => o.orderSn);
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(shown()).toEqual(['L0', 'L1']));
    // The loading view has ended although the request is still held: showing a first part marks
    // the first page as successful.
    expect(s.getState().loadingController.status).toBe(NetLoadStatus.success);
    const key = s.getState().orders[0].countdownKey;
    // Two orders are on screen, but `firstPageInFlight` is still true, so this pull-up returns
    // without a request. The call count of 1 checked below depends on that.
    s.dispatch(ZupOrderListActionCreator.onLoadData());
    rest[0].release();
    await waitFor(() => expect(shown()).toEqual(['L0', 'L1', 'L2', 'L3']));
    // The orders shown early are kept as they are; only the records after the first two, L2 and
    // L3, are added with keys of their own.
    expect(s.getState().orders[0].countdownKey).toBe(key);
    expect([lists.mock.calls.length, s.getState().current, s.getState().loadingController.status]).toEqual([1, 2, NetLoadStatus.success]);
    s.dispatch(ZupOrderListActionCreator.onInitData());
    await waitFor(() => expect(shown()).toEqual(['M0']));
    rest[1].release();
    await waitFor(() => expect(s.getState().loadingController.status).toBe(NetLoadStatus.faild));
    // The refresh had already put M0 in place of the list. When its rest throws, the four orders
    // remembered at that moment are published again, and the status ends as failed.
    expect(shown()).toEqual(['L0', 'L1', 'L2', 'L3']);
    s.dispose();
  });

  it('counts down after the first frame, cancels the lapsed order on the page only, and stops when closed', async () => {
    seedDemoCarOrders(10);
    const tick = secondTicks();
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().orders).toHaveLength(10));
    // The first pass waits for a drawn frame and a zero timeout, so the started flags come later
    // than the orders and need a wait of their own.
    await waitFor(() => expect(s.getState().orders.every((o) => o.countdownStarted)).toBe(true));
    // Placed seven hours ago and still unpaid at the back end.
    const lapsed = s.getState().orders.find((o) => o.orderSn === seeded(2).record.orderSn);
    // The pass sets status 8 on the page's copy, while the seeded record checked next keeps 0: a
    // lapse on the page sends nothing to the back end.
    expect(lapsed?.status).toBe(8);
    expect(seeded(2).record.status).toBe(0);
    expect(s.getState().orders.filter((o) => o.status === 0).length).toBeGreaterThan(0);
    s.dispose();
    const o = s.getState().orders[0];
    // The flag is cleared by hand as a probe. A pass that still ran would set it again, so finding
    // it false after a forced tick shows that a disposed page no longer counts down.
    o.countdownStarted = false;
    tick();
    expect(o.countdownStarted).toBe(false);
  });

  it('shows the failed view with the back end\'s message when the first page is refused, and reloads on a tap', async () => {
    seedDemoCarOrders(3);
    const faild = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    // `once` limits the refusal to a single request, so the reload started by the tap reaches the
    // usual handler and gets the three seeded orders.
    server.use(http.get(LIST, () => fail(500, '服务繁忙'), { once: true }));
    await renderRoute('/zup_order_list');
    const failed = await screen.findByText('加载失败，请下拉刷新重试');
    expect(faild).toHaveBeenCalledWith('服务繁忙');
    await userEvent.setup().click(failed);
    expect(await screen.findAllByRole('article')).toHaveLength(3);
  });

  it('shows the empty text for a buyer without car orders', async () => {
    await renderRoute('/zup_order_list');
    expect(await screen.findByText('没有订单哦~')).toBeInTheDocument();
  });
});

describe('order card badges', () => {
  // The fade class sits on the badge's parent, so that is what is read. This order draws two
  // badges, hence two equal entries in each expected list.
  const badges = (el: HTMLElement) => [...el.querySelectorAll('.mw-badge')].map((b) => b.parentElement!.className);
  const refresh = {} as RefreshController;

  it('fade in on a card drawn before a countdown pass, and show at once on a card built after it', () => {
    const o = order({ status: 1 });
    const early = render(<OrderCard order={o} refresh={refresh} dispatch={() => undefined} started={false} status={o.status} />);
    expect(badges(early.container)).toEqual(['zup-order-badge', 'zup-order-badge']);
    // `rerender` keeps the mounted card and changes its props, as a countdown pass does on the
    // page. A fresh `render` would test a card built after the pass instead.
    early.rerender(<OrderCard order={o} refresh={refresh} dispatch={() => undefined} started status={o.status} />);
    expect(badges(early.container)).toEqual(['zup-order-badge zup-order-badge-shown', 'zup-order-badge zup-order-badge-shown']);
    // Built as the list scrolls: no fade, so no layer of its own for each badge.
    const late = render(<OrderCard order={o} refresh={refresh} dispatch={() => undefined} started status={o.status} />);
    expect(badges(late.container)).toEqual(['zup-order-badge-static', 'zup-order-badge-static']);
    // A refresh hides them until its pass, then fades them in like the first cards.
    late.rerender(<OrderCard order={o} refresh={refresh} dispatch={() => undefined} started={false} status={o.status} />);
    expect(badges(late.container)).toEqual(['zup-order-badge', 'zup-order-badge']);
  });
});

describe('order card texts', () => {
  it('shows each amount once with its sign, grouped as given, and no text of a missing or odd value', async () => {
    seedDemoCarOrders(1);
    const base = demoOrders()[0].record;
    // Each odd value hits its own field: a total of NaN, an infinite down payment and a missing
    // time. The amounts that are fine differ in form, '20000.00' and '20000'.
    const record: JsonMap = { ...base, status: 1, payAmount: '20000.00', totalAmount: 'NaN', originalOrderAmount: '20000', downPayment: 'Infinity', createTime: null };
    server.use(http.get(LIST, () => ok({ records: [record], total: 1, size: 10, current: 1, pages: 1 })));
    await renderRoute('/zup_order_list');
    const card = (await screen.findAllByRole('article'))[0];
    const row = (label: string) => within(card).getByText(label).parentElement!;
    // The pattern is anchored at both ends, so a sign or an amount written twice fails. The paid
    // amount stays as it was given, 20000.00, while the original 20000 is grouped and gets two
    // decimals.
    expect(row('支付金额')).toHaveTextContent(/^支付金额￥20000\.00\(原支付：￥20,000\.00\)$/);
    expect(row('首付金额')).toHaveTextContent(/^首付金额--$/);
    expect(row('下单时间')).toHaveTextContent(/^下单时间$/);
    // Searching the text of the whole card also catches an odd value that leaks into a row not
    // checked above.
    expect(card.textContent).not.toMatch(/CNY|NaN|null|undefined|Infinity/);
  });

  it('writes a due down payment with one decimal place', async () => {
    seedDemoCarOrders(1);
    const record: JsonMap = { ...demoOrders()[0].record, downPayment: '1000' };
    server.use(http.get(LIST, () => ok({ records: [record], total: 1, size: 10, current: 1, pages: 1 })));
    await renderRoute('/zup_order_list');
    const card = (await screen.findAllByRole('article'))[0];
    // '1000' becomes 1000.0 here, and the row has another label than the down payment row in the
    // test before.
    expect(within(card).getByText('首付补缴金额').parentElement).toHaveTextContent(/^首付补缴金额￥1000\.0元$/);
  });
});

describe('order list page', () => {
  it.each([
    ['left without paying', {}, false],
    ['paid', { payStatus: '1' }, true],
  ])('the cashier %s: the list refreshes with the hint; the pay-success page only after payment', async (_n, result, success) => {
    seedDemoCarOrders(10);
    const show = vi.spyOn(MwToast, 'show').mockImplementation(() => undefined);
    const view = await renderRoute('/zup_order_list');
    const sent = listQueries();
    const card = (await screen.findAllByRole('article'))[0];
    const user = userEvent.setup();
    await user.click(await within(card).findByText('立即支付'));
    await waitFor(() => expect(view.paths().at(-1)).toBe('/cashier'));
    // The popped value is the cashier's result: an empty object stands for leaving, and
    // `payStatus` '1' for having paid.
    act(() => MwRouter.pop(result));
    await waitFor(() => expect(show).toHaveBeenCalledWith(PAID_HINT, { length: 4 }));
    await waitFor(() => expect(sent()).toContain(query(1)));
    // The checks that follow include pages that must not open, so a page pushed late gets a moment
    // to appear first.
    await flush(50);
    expect(view.paths().includes('/zup_pay_success')).toBe(success);
    expect(view.paths()).not.toContain('/zup_order_detail');
  });

  it.each(['点击签订合同', '等待补充资料'])('a tap on "%s" inside a card opens the order detail once', async (link) => {
    seedDemoCarOrders();
    const view = await renderRoute('/zup_order_list');
    const user = userEvent.setup();
    let found: HTMLElement | null = null;
    // `waitFor` tries again as long as its callback throws, so the throw is what makes it wait for
    // a card with this link.
    await waitFor(() => {
      found = screen.queryAllByText(link)[0] ?? null;
      if (!found) throw new Error(`no card offers ${link} yet`);
    });
    await user.click(found!);
    await waitFor(() => expect(view.paths().at(-1)).toBe('/zup_order_detail'));
    await flush(50);
    // If the link and the card around it both answered the tap, the page would be pushed twice;
    // the count after the flush would show it.
    expect(view.paths().filter((p) => p === '/zup_order_detail')).toHaveLength(1);
  });

  it('keeps its countdown still while a page covers it and catches up when it is on top again', async () => {
    seedDemoCarOrders(1);
    const tick = secondTicks();
    await renderRoute('/zup_order_list');
    // The countdown text is written by a pass after the cards are drawn, so the search gets up to
    // three seconds.
    const text = async () => (await screen.findByText(/^请在/, {}, { timeout: 3000 })).textContent;
    const before = await text();
    act(() => void MwRouter.navigateTo('/zup_order_detail', { orderSn: 'x' }));
    // Two seconds pass under the detail page: the clock moves and the list's timer fires twice.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock moves by more than two whole seconds, so a pass made now would write a different
    // text; an unchanged one means that the ticks were skipped.
    vi.setSystemTime(Date.now() + 2100);
    act(() => {
      tick();
      tick();
    });
    expect(await text()).toBe(before);
    act(() => MwRouter.pop());
    // Back on top, the page dispatches a countdown pass of its own, and the text catches up with
    // the moved clock.
    await waitFor(() => expect(screen.getByText(/^请在/).textContent).not.toBe(before));
  });

  it.each([
    ['one item', 1],
    ['two items', 2],
  ])('the upgrade of a small deposit with %s sends the linked unit first and opens the new order', async (_n, items) => {
    vi.spyOn(MwLoading, 'show').mockImplementation(() => undefined);
    vi.spyOn(MwLoading, 'dismiss').mockImplementation(() => undefined);
    const faild = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const bodies = recordRequests((u) => u.href.endsWith('/place-order'));
    // `order` resets the demo orders, so the seven are seeded after it; that way the back end
    // knows the order being upgraded.
    const small = order({}, 6);
    seedDemoCarOrders(7);
    const [first] = (small.toJson().orderItems as JsonMap[]) ?? [];
    const unitId = String(first.productSkuId);
    // The second item is a copy of the first with another SKU, so the two can be told apart in the
    // request body.
    const record = { ...small.toJson(), orderItems: items === 1 ? [first] : [first, { ...first, productSkuId: '1783000000000099999' }] };
    const s = store();
    // The page is not started: the upgrade works from the order in the action alone and needs no
    // loaded list.
    s.dispatch(ZupOrderListActionCreator.onUpgradeOrder(OrderDetail.fromJson(record)));
    await waitFor(() => expect(bodies).toHaveLength(1));
    const body = JSON.parse(bodies[0].body) as { skus: { skuId: string }[]; originalOrderSn: string; orderType: number; sourceType: number };
    expect(body.skus).toHaveLength(items);
    // The first SKU must be the linked unit's, not the one in the old order, while a second item
    // keeps its own SKU.
    expect(body.skus[0].skuId).not.toBe(unitId);
    if (items === 2) expect(body.skus[1]).toEqual({ quantity: 1, skuId: '1783000000000099999' });
    expect([body.orderType, body.sourceType, body.originalOrderSn]).toEqual([2, 1, small.orderSn]);
    // With two items the test ends at the request body; only the single-item case follows the
    // order through to its detail page.
    if (items === 1) {
      // The demo back end knows the linked unit: the new order's detail opens.
      await waitFor(() => expect(rootNavigator.stack.at(-1)?.path).toBe('/zup_order_detail'));
      expect(faild).not.toHaveBeenCalled();
      // The upgraded order keeps the small deposit's finance plan: its term and monthly payment.
      const placed = demoOrders()[0].record;
      expect(placed.orderSn).not.toBe(small.orderSn);
      expect(placed.financialScheme).toMatchObject({ periods: '36期', periodAmount: '3000元/n(首月含手续费)' });
    }
    s.dispose();
  });
});
