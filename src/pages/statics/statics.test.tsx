/*
 * Covers the statistics page from its route name to its lists and dashboard panels. The first two
 * groups check the pure rules for choosing a tab and merging arguments, and the route itself for
 * the title shown. The OrderList group renders the list alone against a small paged back end, and
 * the dashboard group opens the whole route. Where an old answer must lose to a newer one, a
 * promise holds the first reply until the newer one is on screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MwApi } from '@/api/api';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DEMO_SALES_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { writeQuery } from '@/utils/net/query';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { initState } from './state';
import { getRoute } from './view';
import { OrderList, type OrderListProps } from './widgets/order_list';
import { applyTabArguments, type TabFilter } from './widgets/order_list_rules';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { callsOf } from '@/test/held_answers';

signInPageHooks({ as: DEMO_SALES_PHONE });
beforeEach(() => {
  quietLogs();
  // jsdom lays nothing out, so antd-mobile's wheel and pull-down measurements warn; a phone does not.
  for (const level of ['warn', 'error'] as const) {
    // Taken before the spy is installed, so messages that pass the filter go to the earlier writer
    // and not back into the spy.
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).startsWith('[antd-mobile: Global]')) write(...a);
    });
  }
});

describe('the tab a route opens', () => {
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['index', 0],
    ['orders', 1],
    ['refund', 2],
    ['info', 3],
    ['agent', 3],
    ['rank', 4],
    ['Orders', 0],
    ['', 0],
  ])('"%s" opens tab %i', (route, tab) => {
    // The encoded query travels as a map key with an empty list as its value. An undefined route
    // is sent as null parameters, which initState turns into 'index'; that name is not in the
    // route table and so gives tab 0.
    const state = initState(route === undefined ? null : { [FluroCnParams.encode(writeQuery({ route }))]: [] });
    expect(getRoute(state.route)).toBe(tab);
  });

  // Title and navigation label are separate columns because they can differ: the agent tab is
  // titled 创客订单列表 but its button says 创客订单.
  it.each<[string, string, string]>([
    ['agent', '创客订单列表', '创客订单'],
    ['rank', '排名', '排名'],
    ['Orders', '数据统计', '数据统计'],
  ])('"/statics" with "%s" shows %s', async (route, title, item) => {
    await renderRoute('/statics', { route });
    await waitFor(() => expect(document.querySelector('.mw-nav-bar h1')).toHaveTextContent(title));
    // Matches aria-current, so the button must be the selected one and not merely present.
    expect(screen.getByRole('button', { name: item, current: 'page' })).toBeInTheDocument();
    await flush(50);
  });
});

describe('arguments one tab leaves for another', () => {
  // Source 1 is neither the default 0 nor a value the cases ask for, so a kept platform can be
  // told from a reset one. Months count from 0, which makes this day 19 June.
  const f: TabFilter = { source: 1, day: new Date(2024, 5, 19), endDay: null };
  // The last column lists only what the arguments should change. Numbers outside 0 to 4 keep the
  // old platform, so '9' leaves 1, while text that is no number, such as 'abc', resets it to 0.
  it.each<[string, Record<string, unknown>, Partial<TabFilter>]>([
    ['dates as date-times', { day: new Date(2024, 4, 1), endDay: new Date(2024, 4, 31) }, { day: new Date(2024, 4, 1), endDay: new Date(2024, 4, 31) }],
    ['dates as text', { day: '2024-05-01 00:00:00', endDay: 'soon' }, { day: new Date(2024, 4, 1), endDay: null }],
    ['a platform by its name', { source: '微信小程序' }, { source: 3 }],
    ['a platform by number text', { source: '2' }, { source: 2 }],
    ['a number out of range', { source: '9' }, { source: 1 }],
    ['a number out of range, as a number', { source: 9 }, { source: 1 }],
    ['text that is no number', { source: 'abc' }, { source: 0 }],
    // The range's ends: 0 (all platforms) and 4 (the last platform) read, one past either does not.
    ['the last platform as a number', { source: 4 }, { source: 4 }],
    ['the last platform as number text', { source: '4' }, { source: 4 }],
    ['one past the last platform', { source: 5 }, { source: 1 }],
    ['all platforms as a number', { source: 0 }, { source: 0 }],
    ['one below all platforms', { source: -1 }, { source: 1 }],
  ])('%s', (_name, args, want) => {
    // Laying the expected changes over f also proves that fields the arguments do not mention stay
    // as they were.
    expect(applyTabArguments(f, args)).toEqual({ ...f, ...want });
  });
});

describe('OrderList', () => {
  // The day carries a time of 15:00 on purpose: the query must still begin at 00:00:00, so the
  // list has to drop the time.
  const BASE: OrderListProps = { source: 0, companyId: null, status: '1,2,3,4,5', day: new Date(2024, 2, 1, 15), endDay: new Date(2024, 2, 31), orderType: null, isSale: false };
  const row = (n: number) => ({ orderSn: `SN${n}`, status: 1, orderSource: 'APP', carModel: '智行 S7', store: '深圳南山旗舰店', saleName: '林涛', receiverName: '王芳', currentProgress: '', createTime: '2024-03-02 10:00:00', payAmount: '5000.00' });

  /** Answers each page with `sizes[current - 1]` rows (or holds it while `hold` says so); returns the queries. */
  function backEnd(answer: (q: URLSearchParams) => Promise<number> | number) {
    const sent: URLSearchParams[] = [];
    server.use(
      http.get('*/api/v1/tz-mall/order/endpoint/:list', async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Recorded before the answer is awaited, so a test can see a request that is still being
        // held.
        sent.push(q);
        const n = await answer(q);
        // Numbers the rows across pages: page 2 starts at (2 - 1) * 10 = 10, so no order number
        // repeats.
        const start = (Number(q.get('current')) - 1) * 10;
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: Array.from({ length: n }, (_, i) => row(start + i)), current: Number(q.get('current')) } });
      }),
    );
    return sent;
  }

  it('asks page by page until a page has fewer than ten rows, with the range and filters', async () => {
    // Two full pages and one of three rows give 10 + 10 + 3 = 23 cards, and the short third page
    // stops the loading.
    const sent = backEnd((q) => [10, 10, 3][Number(q.get('current')) - 1]);
    render(<OrderList {...BASE} source={4} orderType={11} />);
    await screen.findByText('没有更多了');
    expect(screen.getAllByRole('article')).toHaveLength(23);
    expect(sent.map((q) => q.get('current'))).toEqual(['1', '2', '3']);
    // toEqual compares the whole query, so an extra parameter would fail the test as well as a
    // missing one.
    expect(Object.fromEntries(sent[0])).toEqual({ current: '1', size: '10', status: '1,2,3,4,5', sourceType: '4', orderType: '11', beginDate: '2024-03-01 00:00:00', endDate: '2024-03-31 23:59:59' });
    expect(screen.getByRole('button', { name: '日期 2024-03-01-2024-03-31' })).toBeInTheDocument();
  });

  it('sends no platform for "全部平台" and ends at once on nine rows', async () => {
    const sent = backEnd(() => 9);
    render(<OrderList {...BASE} endDay={null} />);
    await screen.findByText('没有更多了');
    expect(sent).toHaveLength(1);
    // Source 0 stands for all platforms and is expressed by leaving the parameter out, not by
    // sending 0.
    expect(sent[0].has('sourceType')).toBe(false);
    // Without an end day the range closes on the start day, at its last second.
    expect(sent[0].get('endDate')).toBe('2024-03-01 23:59:59');
  });

  it('drops the answer of a load that a new filter superseded', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const sent = backEnd(async (q) => {
      // Only the first filter's request waits; the one for '4,5' is answered at once and overtakes
      // it.
      if (q.get('status') === '1,2,3,4,5') await held;
      return q.get('status') === '4,5' ? 2 : 10;
    });
    // Set up before the render so that orders[0] is the promise of the held request.
    const orders = callsOf(MwApi.zup.orderApi, 'getInviteOrder');
    const view = render(<OrderList {...BASE} />);
    // The first request must have left before the filter changes, or nothing would be superseded.
    await waitFor(() => expect(sent).toHaveLength(1));
    view.rerender(<OrderList {...BASE} status="4,5" />);
    await screen.findByText('没有更多了');
    await act(async () => {
      // Released only after the new list is complete; awaiting the old call makes sure its answer
      // was handled before the rows are counted.
      release();
      await orders[0];
    });
    // The held answer carries ten rows, so an accepted one would show up in this count.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(sent.map((q) => q.get('status'))).toEqual(['1,2,3,4,5', '4,5']);
  });

  it('offers to try again when a page gets no answer, and keeps the rows it has', async () => {
    let down = false;
    server.use(
      http.get('*/api/v1/tz-mall/order/endpoint/:list', ({ request }) => {
        if (down) return HttpResponse.error();
        // The first request succeeds and sets the flag, so the request for page 2 is the one that
        // fails.
        down = true;
        const q = new URL(request.url).searchParams;
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: Array.from({ length: 10 }, (_, i) => row(i)), current: Number(q.get('current')) } });
      }),
    );
    render(<OrderList {...BASE} />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.getAllByRole('article')).toHaveLength(10);
    down = false;
    // A handler added later is tried first, so the retry gets this reply. Its single row is short
    // of ten, which ends the list at 10 + 1 = 11 rows.
    server.use(http.get('*/api/v1/tz-mall/order/endpoint/:list', () => HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [row(10)] } })));
    await userEvent.click(retry);
    await screen.findByText('没有更多了');
    expect(screen.getAllByRole('article')).toHaveLength(11);
  });
});

describe('the dashboard', () => {
  it('shows the demo salesperson\'s day and keeps only the answer of the latest day asked for', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const today = new Date();
    // Built from local date parts and padded, so that it can match the start of the request's
    // beginDate.
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    server.use(
      http.get('*/api/v1//statistics/panel/endpoint/index/day', async ({ request }) => {
        const begin = new URL(request.url).searchParams.get('beginDate') ?? '';
        if (begin.startsWith(todayText)) {
          // Today's figures wait until yesterday's are on screen, which makes the earlier question
          // the later answer.
          await held;
          return HttpResponse.json({ code: 200, success: true, msg: '', data: { placeAnOrderByToday: 77 } });
        }
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { placeAnOrderByToday: 5 } });
      }),
    );
    // Wrapped before the route renders, since the dashboard asks for today as soon as it opens.
    const days = callsOf(MwApi.zup.zupStoreApi, 'getStaticsDay');
    await renderRoute('/statics');
    await screen.findByRole('button', { name: '分部 汇总数据' });
    await userEvent.click(screen.getByRole('button', { name: /^日期 / }));
    await userEvent.click(await screen.findByRole('button', { name: '昨天' }));
    await screen.findByRole('button', { name: /^5\s*订车订单/ });
    // Lets today's late 77 arrive and be processed; the button must still read 5 afterwards.
    await act(async () => {
      release();
      await days[0];
    });
    expect(screen.getByRole('button', { name: /^5\s*订车订单/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '订车订单 77' })).toBeNull();
    // The other panels of both days may still be on their way.
    await flush(100);
  });

  it('shows the deposit totals as the back end wrote them, separators included', async () => {
    server.use(
      http.get('*/api/v1//statistics/panel/endpoint/index/day', () => HttpResponse.json({ code: 200, success: true, msg: '', data: { placeAnOrderByToday: 3, turnoverByToday: '1,234.00' } })),
      http.get('*/api/v1//statistics/panel/endpoint/index/month', () => HttpResponse.json({ code: 200, success: true, msg: '', data: { placeAnOrderByMonth: 4, turnoverByMonth: 105900 } })),
    );
    await renderRoute('/statics');
    // The different counts, 3 and 4, tell the day panel from the month panel, so both are known to
    // be loaded before the totals are read.
    await screen.findByRole('button', { name: /^3\s*订车订单/ });
    await screen.findByRole('button', { name: /^4\s*订车订单/ });
    expect(screen.getAllByRole('button', { name: /总订金$/ }).map((b) => b.textContent)).toEqual(['1,234.00总订金', '105900总订金']);
    await flush(100);
  });
});
