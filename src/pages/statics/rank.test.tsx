/*
 * Drives the ranking tab and the salesperson detail page through the real route, with msw
 * answering the requests. The tree tests replace the lower-level answer and check what is drawn,
 * how often it was asked for and what a tap opens. The detail tests push the page over the ranking
 * tab and control when and how much each list request answers. The hooks below sign in a team
 * leader and filter the console before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { MwApi } from '@/api/api';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DEMO_SALES_USER_ID, TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { UserInfoData } from '@/model/api/user_info_model';
import { rootNavigator } from '@/routes/navigator';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { callsOf } from '@/test/held_answers';

signInPageHooks({ as: TEAM_LEADER_PHONE });
beforeEach(() => {
  quietLogs();
  for (const level of ['warn', 'error'] as const) {
    // Bind the current writer before the spy replaces it; looked up later, console[level] would be
    // the spy itself and call itself without end.
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).startsWith('[antd-mobile: Global]')) write(...a);
    });
  }
});

/**
 * teamSales is unknown so that a test can send a number, a text or null, as the tree test does.
 */
const who = (id: string, name: string, teamSales: unknown, lowerLevels: unknown[] = []) => ({ teamSales, user: { id, name }, lowerLevels });

describe('the ranking tree', () => {
  // Puts a handler in front of the default ones and returns a getter, because a plain number would
  // be copied before any request had raised it.
  function answer(data: unknown) {
    let asked = 0;
    server.use(
      http.get('*/api/v1/tz-statistics/team/endpoint/lowerLevel', () => {
        asked += 1;
        return HttpResponse.json({ code: 200, success: true, msg: '', data });
      }),
    );
    return () => asked;
  }

  it('expands and collapses level by level without asking again, indenting each level', async () => {
    // RankPage draws only the root's lowerLevels, so 甲 and 丁 are the top rows at depth 0 and 我
    // gets no row.
    const asked = answer(who('1', '我', 9, [who('2', '甲', '12', [who('3', '乙', '12.5', [who('4', '丙', 1)])]), who('5', '丁', null)]));
    await renderRoute('/statics', { route: 'rank' });
    const top = await screen.findByRole('button', { name: '甲' });
    expect(within(top).getByLabelText('团队销量 12')).toBeInTheDocument();
    // A null teamSales is shown as 0.
    expect(within(screen.getByRole('button', { name: '丁' })).getByLabelText('团队销量 0')).toBeInTheDocument();
    // A person with nobody below has no arrow.
    expect(screen.queryByRole('button', { name: '展开 丁' })).toBeNull();
    // People below are mounted only while their parent is expanded, so 乙 is absent from the
    // document and not merely hidden.
    expect(screen.queryByRole('button', { name: '乙' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '展开 甲' }));
    const second = screen.getByRole('button', { name: '乙' });
    // The text '12' above was read as 12, but '12.5' is not accepted as a count and shows 0.
    expect(within(second).getByLabelText('团队销量 0')).toBeInTheDocument();
    // The indent is 16 pixels per depth: 乙 at depth 1 gets 16, 丙 at depth 2 gets 32.
    expect(second.querySelector('.rank-indent')).toHaveStyle({ width: '16px' });
    await userEvent.click(screen.getByRole('button', { name: '展开 乙' }));
    expect(screen.getByRole('button', { name: '丙' }).querySelector('.rank-indent')).toHaveStyle({ width: '32px' });

    // Collapsing 甲 unmounts the whole branch, 丙 included, although 乙 was itself still expanded.
    await userEvent.click(screen.getByRole('button', { name: '收起 甲' }));
    expect(screen.queryByRole('button', { name: '乙' })).toBeNull();
    // One request for the whole test: each expansion used data that was already loaded.
    expect(asked()).toBe(1);
  });

  // Whether the load throws or resolves without data, RankPage keeps null in its state, and null
  // is what draws the progress circle.
  it.each<[string, () => Response]>([
    ['success false', () => HttpResponse.json({ code: 500, success: false, msg: '失败' })],
    ['no data', () => HttpResponse.json({ code: 200, success: true, msg: '' })],
    ['no answer', () => HttpResponse.error()],
    ['a record without user', () => HttpResponse.json({ code: 200, success: true, msg: '', data: { teamSales: 1, lowerLevels: [{ teamSales: 2 }] } })],
  ])('stays on its progress circle after %s', async (_n, reply) => {
    server.use(http.get('*/api/v1/tz-statistics/team/endpoint/lowerLevel', reply));
    await renderRoute('/statics', { route: 'rank' });
    // The circle is there from the first render, so the checks mean something only once the reply
    // has had time to be handled.
    await flush(50);
    expect(document.querySelector('.rank-loading [role="progressbar"]')).not.toBeNull();
    expect(document.querySelector('.rank-line')).toBeNull();
  });

  it('opens the detail page of the person tapped, with the demo figures', async () => {
    // The spy still calls the real push, so the page opens and can be checked below.
    const push = vi.spyOn(rootNavigator, 'push');
    await renderRoute('/statics', { route: 'rank' });
    // 陈晓 sits below 张伟 and has no row until that branch is expanded.
    await userEvent.click(await screen.findByRole('button', { name: '展开 张伟' }));
    await userEvent.click(screen.getByRole('button', { name: '陈晓' }));
    const pushed = push.mock.calls.at(-1)?.[0] as { path: string };
    expect(pushed.path).toBe('/statics_user_detail');
    // Looks through every title bar in the document, since the pushed page's bar need not be the
    // first.
    await waitFor(() => expect([...document.querySelectorAll('.mw-nav-bar h1')].map((h) => h.textContent)).toContain('陈晓'));
    await screen.findByRole('tab', { name: '订单列表', selected: true });
    await flush(50);
  });
});

describe('the salesperson detail page', () => {
  const order = (n: number) => ({ orderSn: `SN${n}`, status: 1, orderSource: 'APP', carModel: '智行 S7', store: '深圳南山旗舰店', saleName: '陈晓', receiverName: '王芳', currentProgress: '', createTime: '2024-03-02 10:00:00', payAmount: '5000.00' });
  // extra is spread last and so overrides the defaults. An undefined value there removes the field
  // from the reply, because JSON leaves out undefined properties.
  const offline = (n: number, extra: Record<string, unknown> = {}) => ({ id: `${n}`, productName: `车型${n}`, name: '王芳', shippingMethod: 0, leadSource: '门店', shippingAddress: '深圳', amount: '1.00', idNumber: 'x', phone: 'y', ...extra });

  async function open() {
    const { UserDetailPage } = await import('./widgets/user_detail_page');
    const user = UserInfoData.fromJson({ id: DEMO_SALES_USER_ID, name: '陈晓' });
    await renderRoute('/statics', { route: 'rank' });
    await act(async () => {
      // The promise of push is not awaited; the zero timeout inside act gives the page a turn to
      // mount instead.
      void rootNavigator.push({ path: '/statics_user_detail', render: () => <UserDetailPage user={user} /> });
      await new Promise((r) => setTimeout(r, 0));
    });
  }

  it('asks for the person\'s day without a status, then drops a late order answer after a switch to the offline list', async () => {
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    const sent: URLSearchParams[] = [];
    server.use(
      http.get('*/api/v1/tz-mall/order/endpoint/inviteOrder', async ({ request }) => {
        sent.push(new URL(request.url).searchParams);
        await held;
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [order(1), order(2)] } });
      }),
      http.get('*/api/v1//tz-mall/manually/endpoint/page', () =>
        HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [offline(1, { shippingMethod: 2 }), offline(2, { shippingMethod: 3, amount: undefined })] } }),
      ),
    );
    // Has to wrap the method before the page mounts, or orders[0] would not be the held first
    // request.
    const orders = callsOf(MwApi.zup.orderApi, 'getInviteOrder');
    await open();
    // The order request must be under way before the tab is switched, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(sent).toHaveLength(1));
    const q = Object.fromEntries(sent[0]);
    expect(q).toMatchObject({ current: '1', size: '10', userId: DEMO_SALES_USER_ID });
    // A parameter that was not sent has no entry in q, so undefined here means it was absent from
    // the query.
    expect(q.status).toBeUndefined();
    expect(q.sourceType).toBeUndefined();
    expect(q.beginDate.endsWith('00:00:00') && q.endDate.endsWith('23:59:59')).toBe(true);

    await userEvent.click(screen.getByRole('tab', { name: '线下列表' }));
    await screen.findByText('没有更多了');
    // Waiting for the held call inside act lets its late answer be processed before the test
    // checks that no order card appeared.
    await act(async () => {
      release();
      await orders[0];
    });
    expect(screen.queryByRole('article', { name: /^订单 / })).toBeNull();
    const cards = screen.getAllByRole('article', { name: /^线下订单 / });
    expect(cards).toHaveLength(2);
    // Shipping method 2 reads 物流 and 3 falls back to a dash; the amount missing from the second
    // record is printed as null.
    expect(cards[0]).toHaveTextContent('物流');
    expect(cards[1]).toHaveTextContent('-');
    expect(cards[1]).toHaveTextContent('null');
  });

  it('pages on until a short page and shows the month figures of the demo', async () => {
    const pages: string[] = [];
    server.use(
      http.get('*/api/v1/tz-mall/order/endpoint/inviteOrder', ({ request }) => {
        const cur = Number(new URL(request.url).searchParams.get('current'));
        pages.push(String(cur));
        // Ten rows fill a page of size 10, so page 2 is asked for; its four rows are short and end
        // the paging.
        const n = cur === 1 ? 10 : 4;
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: Array.from({ length: n }, (_, i) => order((cur - 1) * 10 + i)) } });
      }),
    );
    await open();
    await screen.findByText('没有更多了');
    expect(pages).toEqual(['1', '2']);
    // Page 1 gives SN0 to SN9 and page 2 SN10 to SN13; 14 distinct labels show that no row was
    // lost or repeated.
    expect(new Set(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).size).toBe(14);
    // The pattern wants a leading digit from 1 to 9, so a figure still at 0 does not pass.
    await waitFor(() => expect(screen.getByRole('button', { name: /^[1-9]\d*\s*当月订单/ })).toBeInTheDocument());
  });
});
