/*
 * Tests the invitation page from its pure helpers up to the rendered route, with msw answering the
 * requests. Most page tests render the route as a team leader, and those about a store manager
 * sign in again first. Races are staged by holding one answer back, letting a newer request
 * finish, and then releasing the old one. Recorded API calls are awaited inside act, so the page
 * has handled an answer before the assertions look at it. One test runs the view on a bare store
 * with frozen states instead of the route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { createPageStore } from '@/framework';
import { ZupScInviteDetailAction, type ZupScInviteDetailPayloads } from './action';
import { initState, type ZupScInviteDetailState } from './state';
import { MwApi } from '@/api/api';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD, STORE_MANAGER_PHONE, TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { ItemRecord } from '@/model/api/zup_store/team_zhang';
import { MwRouter } from '@/routes/router';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { monthRange, reviewRefusal, statusName } from './effect';
import { buildView as ZupScInviteDetailView, reviewText } from './view';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { MwToast } from '@/widgets/mwui';

const INVITE = '*/api/v1/tz-statistics/team/endpoint/getInviteSaleCount';

// Each test begins signed in as a team leader, so the team orders take the leader's path unless
// the test signs in anew.
signInPageHooks({ as: TEAM_LEADER_PHONE });
beforeEach(() => {
  quietLogs();
  for (const level of ['warn', 'error'] as const) {
    // The original method is bound before the spy replaces it; called through console afterwards,
    // it would run the mock again without end.
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      // Only messages with the antd-mobile global prefix are swallowed, and other warnings and
      // errors still get through.
      if (!String(a[0]).startsWith('[antd-mobile: Global]')) write(...a);
    });
  }
});

/**
 * The extra fields are spread last, so a test can override the code or the message as well as add
 * keys.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ code: 200, success: true, msg: '', data, ...extra });
/**
 * Status and name both go into the order number, so rows that share a status, such as SN3甲 and
 * SN3乙, stay distinct.
 */
const orderRow = (status: number, name: string) => ({ orderSn: `SN${status}${name}`, status, receiverName: name, receiverPhone: '139', createTime: '2024-03-02 10:00:00', orderItemsVO: [{ productName: '智行 S7', productQuantity: 1 }] });

/** A team order as the order service sends it, every key in place. */
const teamJson = (i: number): Record<string, unknown> => ({
  createTime: '2024-03-02 10:00:00', currentProgress: '支付定金', note: '', orderProgress: { id: `P${i}`, status: 1 }, orderSn: `T${i}`, payAmount: '', receiverCity: '', receiverId: '', receiverName: `买家${i}`,
  receiverPhone: '139', receiverProvince: '', saleName: '', store: '', unsubscribeTime: '', unsubscribeReason: '', createUser: '', id: `${i}`, name: '', orderSource: '', payTypeName: '', paymentTime: '',
  randomOffer: '', receiveTime: '', receiverDetailAddr: '', receiverPostCode: '', receiverRegion: '', refundApplyTime: '', refundTime: '', teamAuditTime: '', totalAmount: '', currentProgressStatus: 0,
  payType: 0, receivedType: 0, sourceType: 0, status: 0, financialScheme: {}, orderType: 2,
});

describe('month range and names', () => {
  // February is covered in a common and a leap year, and December checks that day 0 of the
  // following month stays within the same year.
  it.each([
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2024-12', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
  ])('%s', (month, start, end) => expect(monthRange(month)).toEqual({ start, end }));

  // Index 8 is the last name in the table, and 9 lies past its end and falls back to the empty
  // string.
  it.each([
    [1, '已支付定金'],
    [8, '已取消订单'],
    [9, ''],
  ])('status %i reads "%s"', (s, name) => expect(statusName(s)).toBe(name));
});

/** A finger pull-down on the page body (jsdom lays nothing out: the list is at its top). */
function pullDown() {
  const el = document.querySelector('.mw-refresh-view') as HTMLElement;
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  // The finger travels 300 pixels in two moves, and the touch ends with no contact left.
  fireEvent.touchMove(el, { touches: [{ clientY: 150 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Opens a sheet through its link and taps an entry. The text can match more than one element, so
 * the last match in document order is the one clicked.
 */
const pick = async (link: string, name: string) => {
  await userEvent.click(screen.getByRole('button', { name: link }));
  const items = await screen.findAllByText(name, { selector: '.adm-action-sheet-button-item-name, [role="button"] *, [role="button"]' });
  await userEvent.click(items.at(-1)!);
};

/**
 * Reads the text of the whole refresh view, not just its header, and gives an empty string before
 * the view exists.
 */
const header = () => document.querySelector('.mw-refresh-view')?.textContent ?? '';

describe('the first load', () => {
  it.each<[string, () => Response]>([
    ['an error code', () => HttpResponse.json({ code: 500, success: false, msg: '服务器错误' })],
    ['no data for the month', () => HttpResponse.json({ code: 200, success: true, msg: '暂无承载数据' })],
  ])('after %s keeps the body and the figures on screen, quietly, and a pull-down retries', async (_n, bad) => {
    // The handler calls whatever this variable holds at that moment, so the test turns the service
    // from failing to working and back without registering a new handler.
    let answer: () => Response = bad;
    server.use(http.get(INVITE, () => answer()));
    const toasts = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/zup_sc_invite_detail');
    // The month trigger, both links and the list stay within reach in a month without invitations.
    await screen.findByText('综合邀请统计');
    // The links must be reachable after a failed first load, since choosing another month or list
    // is a way out of an empty one.
    for (const link of ['筛选订单', '订单审核']) expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /月份/ })).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请下拉刷新重试')).toBeNull();
    // The figure 7 differs from the default of 0, so finding it proves that the pull-down's answer
    // was taken over.
    answer = () => reply({ toMonthSaleCount: 7, saleCount: 9, daySaleCountMap: [1, 2], userOrderVOList: [] });
    pullDown();
    await screen.findByLabelText('本月邀请 7');
    // A later failure keeps the month on screen.
    answer = bad;
    pullDown();
    // The failed header marks the moment the second bad answer has been handled; checking the
    // counters earlier would pass without testing anything.
    await waitFor(() => expect(header()).toContain('刷新失败'));
    expect(screen.getByLabelText('本月邀请 7')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请下拉刷新重试')).toBeNull();
    // Both kinds of failure take the same branch of the first load, which marks it failed without
    // a toast.
    expect(toasts).not.toHaveBeenCalled();
    await flush(20);
  });

  it('draws one point per reply entry, names the statuses and lists no orders when the list is missing', async () => {
    // The reply leaves out userOrderVOList, so the page must treat a missing list as an empty one.
    // Its 30 daily counts give 30 points, whatever the length of the current month.
    server.use(http.get(INVITE, () => reply({ toDaySaleCount: 1, toMonthSaleCount: 2, saleCount: 3, daySaleCountMap: Array.from({ length: 30 }, (_, i) => i % 3) })));
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByLabelText('总邀请数 3');
    expect(screen.getByTestId('invite-chart').dataset.points?.split(',')).toHaveLength(30);
    expect(screen.getByText('没有订单')).toBeInTheDocument();
    await flush(20);
  });
});

describe('filters', () => {
  it('keeps the chart, shows the filtered counters and drops the answer of an older filter', async () => {
    // The promise stays pending until release is called, which keeps the answer for status 5 back
    // while a newer filter completes.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Statuses are noted in the order the requests arrive, which makes their positions match those
    // of the recorded calls.
    const sent: string[] = [];
    server.use(
      http.get(INVITE, async ({ request }) => {
        // The first load sends no status, so it is noted as an empty string and gets the
        // unfiltered reply below.
        const status = new URL(request.url).searchParams.get('status') ?? '';
        sent.push(status);
        if (status === '5') {
          await held;
          return reply({ toMonthSaleCount: 1, daySaleCountMap: [9], userOrderVOList: [orderRow(5, '旧')] });
        }
        // Each reply has its own month count (1, 2 or 4) and its own daily counts, so the screen
        // shows which answer it was built from.
        if (status === '3') return reply({ toMonthSaleCount: 2, daySaleCountMap: [8, 8], userOrderVOList: [orderRow(3, '甲'), orderRow(3, '乙')] });
        return reply({ toMonthSaleCount: 4, daySaleCountMap: [1, 2, 3], userOrderVOList: [orderRow(1, '丙'), orderRow(9, '丁')] });
      }),
    );
    const counts = callsOf(MwApi.zup.statisticsApi, 'getInviteSaleCount');
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByLabelText('本月邀请 4');
    expect(screen.getByText('已支付定金')).toBeInTheDocument();
    const pick = async (name: string) => {
      await userEvent.click(screen.getByRole('button', { name: '筛选订单' }));
      const items = await screen.findAllByText(name, { selector: '.adm-action-sheet-button-item-name, [role="button"] *, [role="button"]' });
      await userEvent.click(items.at(-1)!);
    };
    await pick('已退款');
    // The held request must have reached the server before the next filter is chosen, or there
    // would be no older answer to overtake.
    await waitFor(() => expect(sent).toContain('5'));
    await pick('已完成');
    await screen.findByLabelText('本月邀请 2');
    await act(async () => {
      release();
      // Waits for the call that belonged to status 5, so that its late answer has arrived before
      // the page is checked.
      await counts[sent.indexOf('5')];
    });
    expect(screen.getByLabelText('本月邀请 2')).toBeInTheDocument();
    expect(screen.queryByText(/^旧 /)).toBeNull();
    // The points are still those of the unfiltered load. Had a filter replaced them, they would
    // read 8,8 or 9.
    expect(screen.getByTestId('invite-chart').dataset.points).toBe('1,2,3');
  });
});

describe('answers overtaken', () => {
  it('drops the answer of a filter that a pull-down overtook', async () => {
    // Holds back only the filtered request; the first load and the pull-down share the plain
    // reply.
    const gate = heldAnswer();
    server.use(
      http.get(INVITE, async ({ request }) => {
        if (new URL(request.url).searchParams.get('status') === '5') {
          await gate.held();
          return reply({ toMonthSaleCount: 1, daySaleCountMap: [9], userOrderVOList: [orderRow(5, '旧')] });
        }
        return reply({ toMonthSaleCount: 4, daySaleCountMap: [1, 2, 3], userOrderVOList: [orderRow(1, '丙')] });
      }),
    );
    const counts = callsOf(MwApi.zup.statisticsApi, 'getInviteSaleCount');
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByLabelText('本月邀请 4');
    await pick('筛选订单', '已退款');
    // The calls are counted by position: 0 is the first load, 1 the held filter and 2 the
    // pull-down.
    await waitFor(() => expect(counts).toHaveLength(2));
    pullDown();
    await waitFor(() => expect(counts).toHaveLength(3));
    // The pull-down's answer is let in first, and only then is the older filter released, which
    // makes it the stale one.
    await act(() => counts[2]);
    await act(async () => {
      gate.release();
      await counts[1];
    });
    expect(screen.getByLabelText('本月邀请 4')).toBeInTheDocument();
    expect(screen.queryByText(/^旧 /)).toBeNull();
    // The overtaken filter must not leave the header of the finished pull-down spinning.
    expect(header()).not.toContain('刷新中');
  });

  it('ends the header of a pull-down that a search overtook', async () => {
    // The hooks have already signed in a team leader, who has no search field before a team list
    // is shown, so the session is replaced by a store manager's.
    await resetSignInForTests();
    await signInForTests(STORE_MANAGER_PHONE, DEMO_PASSWORD);
    const gate = heldAnswer();
    let first = true;
    server.use(
      http.get(INVITE, async () => {
        // The first load passes at once, and later requests for the figures wait at the gate,
        // which keeps the pull-down open until the search takes over.
        if (!first) await gate.held();
        first = false;
        return reply({ toMonthSaleCount: 4, daySaleCountMap: [1], userOrderVOList: [] });
      }),
    );
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByLabelText('本月邀请 4');
    pullDown();
    await waitFor(() => expect(header()).toContain('刷新中'));
    await userEvent.type(screen.getByPlaceholderText('搜索团队长订单'), '王{Enter}');
    // The header has to close while the pull-down's own answer is still held, so only the search
    // can have closed it.
    await waitFor(() => expect(header()).not.toContain('刷新中'));
    // The held request is let go at the end, so its stale answer arrives while the page is still
    // mounted.
    await act(async () => gate.release());
    await flush(20);
  });
});

describe('the team orders', () => {
  const ORDERS = '*/api/v1/tz-mall/order/list';
  const TEAM = '*/api/v1//tz-mall/order/endpoint/team/order';

  it('ask a store manager for the next page on each pull-down, never one already listed, and stop at the total', async () => {
    await resetSignInForTests();
    await signInForTests(STORE_MANAGER_PHONE, DEMO_PASSWORD);
    // Four orders at two a page fill exactly two pages, so the third request finds nothing left.
    const all = Array.from({ length: 4 }, (_, i) => teamJson(i));
    const asked: string[] = [];
    server.use(
      http.get(ORDERS, ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Page and size are noted together, which shows that the page number moves on while the
        // size stays 100.
        asked.push(`${q.get('current')}/${q.get('size')}`);
        const current = Number(q.get('current'));
        // Two orders a page, whatever the size asked for.
        return reply({ records: all.slice((current - 1) * 2, current * 2), total: all.length });
      }),
    );
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByText('综合邀请统计');
    await pick('订单审核', '全部订单');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^团队订单 / })).toHaveLength(2));
    pullDown();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^团队订单 / })).toHaveLength(4));
    pullDown();
    await waitFor(() => expect(asked).toHaveLength(3));
    // Gives a surplus request time to show up before the list of requests is compared.
    await flush(20);
    expect(asked).toEqual(['1/100', '2/100', '3/100']);
    const cards = screen.getAllByRole('button', { name: /^团队订单 / }).map((c) => c.getAttribute('aria-label'));
    // Comparing the labels in order catches repeated, missing and reordered cards, which the count
    // of four would not.
    expect(cards).toEqual(all.map((o) => `团队订单 ${String(o.orderSn)}`));
  });

  it.each([
    ['a load', 'team'],
    ['a search', 'search'],
  ])('show no message of the page for %s that gets no answer: the client has said it', async (_n, what) => {
    // In the search case a request without a keyword succeeds, because a team leader needs the
    // list on screen before the search field appears. Any other request here fails at the network
    // level, with no reply at all.
    server.use(http.get(TEAM, ({ request }) => (what === 'search' && !new URL(request.url).searchParams.get('keyword') ? reply({ records: [teamJson(0)], total: 1 }) : HttpResponse.error())));
    const toasts = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByText('综合邀请统计');
    await pick('订单审核', '全部订单');
    if (what === 'search') {
      await screen.findAllByRole('button', { name: /^团队订单 / });
      await userEvent.type(screen.getByPlaceholderText('搜索团队长订单'), '王{Enter}');
    }
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // The wait leaves room for a second toast to appear, which the exact comparison below would
    // then catch.
    await flush(50);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['网络请求错误']);
  });
});

describe('the team-order review', () => {
  // Builds a team order in which only the progress status and the note vary, the two fields that
  // reviewRefusal reads.
  const record = (status: number, note: string) => ItemRecord.fromJson({ ...teamJson(0), note, orderItemsVO: [], orderProgress: { id: '1', status }, orderSn: 'S', receiverName: '' });
  // The progress status is checked before the note, and the limit depends on the role: a leader is
  // refused from 2 on, a manager from 3 on. An empty note passes, while a filled one must decode
  // to an object with a non-empty idCardName.
  it.each<[string, number, string, boolean, string | null]>([
    ['leader, reviewed', 2, '', false, '已审核~'],
    ['leader, no papers', 1, '{"a":1}', false, '该订单还未补资料'],
    ['leader, a note that is no object', 1, 'x', false, '该订单还未补资料'],
    ['leader, empty note', 1, '', false, null],
    ['manager, awaiting', 2, '{"idCardName":"王"}', true, null],
    ['manager, done', 3, '', true, '暂时不需要审核'],
    ['manager, before the leader', 0, '', true, null],
  ])('%s', (_n, status, note, manager, want) => expect(reviewRefusal(record(status, note), manager)).toBe(want));

  // The rows sit around the limits of each role; status 2 reads as reviewed for the leader but as
  // awaiting review for the manager.
  it.each([
    [0, false, '未审核'],
    [2, false, '已审核'],
    [2, true, '需要审核'],
    [3, true, '不需要审核'],
  ])('status %i (manager %s) reads %s', (s, m, t) => expect(reviewText(s, m)).toBe(t));

  it('opens the review page once for a double tap and marks the order reviewed on success', async () => {
    await renderRoute('/zup_sc_invite_detail');
    await screen.findByText('综合邀请统计');
    await userEvent.click(screen.getByRole('button', { name: '订单审核' }));
    const all = await screen.findAllByText('全部订单');
    await userEvent.click(all.at(-1)!);
    const cards = await screen.findAllByRole('button', { name: /^团队订单 / });
    expect(cards[0]).toHaveTextContent('审核状态： 未审核');
    let finish!: (v: Record<string, string>) => void;
    // Navigation stays pending until finish is called, so the second tap falls while the review
    // page counts as open.
    const nav = vi.spyOn(MwRouter, 'navigateTo').mockImplementation(() => new Promise((r) => (finish = r)));
    await userEvent.click(cards[0]);
    await userEvent.click(cards[0]);
    // The second tap is stopped by the record of pages under review, before any further
    // navigation.
    expect(nav).toHaveBeenCalledTimes(1);
    const [path, params] = nav.mock.calls[0];
    expect(path).toBe('/zup_audit_order');
    expect(params).toMatchObject({ receiverName: '王小明', seleIndex: '0', carName: '智行 S7 2024款' });
    // The order is marked only if the returned index equals the selected one. Here '0' parses to
    // 0, the card that was tapped, and a leader's review sets the status to 2.
    await act(async () => finish({ index: '0' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^团队订单 / })[0]).toHaveTextContent('审核状态： 已审核'));
  });
});

describe('the list links', () => {
  it('change no state in place: each choice is a new state through the page\'s actions', async () => {
    // The initial state and each one put in place by changeState are frozen, so a handler that
    // wrote to the current state would throw. No effects are registered, which leaves the view's
    // own dispatches as the only source of change.
    const store = createPageStore<ZupScInviteDetailState, ZupScInviteDetailPayloads>(
      { initState: () => Object.freeze(initState()), reducer: { [ZupScInviteDetailAction.changeState]: (_s, a) => Object.freeze(a.payload) } },
      null,
    );
    // Subscribes to the store as the page host would, so the view is drawn again with each new
    // state.
    function Harness() {
      const state = useSyncExternalStore(store.subscribe, store.getState);
      return <ZupScInviteDetailView state={state} dispatch={store.dispatch} ctx={store.ctx} />;
    }
    const first = store.getState();
    render(<Harness />);
    await userEvent.click(screen.getByRole('button', { name: '订单审核' }));
    // The state held from before the click still reads false, which shows that the handler worked
    // on a copy.
    expect([first.auditMode, store.getState().auditMode]).toEqual([false, true]);
    const audit = store.getState();
    await userEvent.click(screen.getByRole('button', { name: '筛选订单' }));
    // No sheet entry is chosen in this test, so the flags change on the link's click alone.
    expect([audit.auditMode, store.getState().auditMode, store.getState().showTeamList]).toEqual([true, false, false]);
    store.dispose();
  });
});

describe('the search field', () => {
  it('asks for a word in the centre of the screen when submitted empty', async () => {
    // A store manager sees the search field without opening the team list first, which keeps the
    // setup short.
    await resetSignInForTests();
    await signInForTests(STORE_MANAGER_PHONE, DEMO_PASSWORD);
    await renderRoute('/zup_sc_invite_detail');
    const field = await screen.findByPlaceholderText('搜索团队长订单');
    await userEvent.type(field, '{Enter}');
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent('请输入关键搜索字');
    // The position is read from the toast's data attribute, since jsdom computes no layout that
    // could be measured.
    expect(toast).toHaveAttribute('data-position', 'center');
    await flush(20);
  });
});
