/*
 * Exercises the team list and the my-team page, with msw handlers standing in for the team
 * endpoint where a test needs fixed answers. Some tests render a route and read the screen. The
 * paging tests build a store from initState, the effect and the reducer, with no view, and
 * dispatch by hand, so they can compare the page numbers asked for with the rows kept.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { joinDate } from '@/components/team/member_avatar';
import { TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { createPageStore, Lifecycle } from '@/framework';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { ZupTeamActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

const TEAM = '*/api/v1/tz-statistics/team/endpoint/search/queryUserTeamById';
/**
 * Id and name both come from the index, so the order of rows and any duplicate show up in the
 * assertions.
 */
const member = (i: number) => ({ userId: `${i}`, name: `成员${i}`, phone: '', avatar: '', postName: '', saleCount: 0, totalCount: 0, teamPeoPleCount: 0, customerCount: 0, joinTime: '' });

signInPageHooks({ as: TEAM_LEADER_PHONE });
beforeEach(() => {
  quietLogs();
});

// Only a real calendar day is shown: 2024-02-30 has the right shape, yet it gives an empty text
// just as a plain word does.
it.each([
  ['2024-03-05 10:00:00', '2024-03-05'],
  ['2024-03-05', '2024-03-05'],
  ['', ''],
  ['soon', ''],
  ['2024-02-30', ''],
])('join time %s shows "%s"', (t, want) => expect(joinDate(t)).toBe(want));

describe('the team list', () => {
  it('shows an empty team as a count of 0', async () => {
    // With 0 rows held and a total of 0, the effect returns before it stores anything, so the 0 in
    // the heading is still the one from initState.
    server.use(http.get(TEAM, () => HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [], total: 0 } })));
    await renderRoute('/zup_team');
    await screen.findByText('团队人数为零');
    expect(screen.getByText('全部 (0)')).toBeInTheDocument();
  });

  it('shows the failed view, not an empty team, when the first page gets no answer', async () => {
    let down = true;
    // The handler reads the flag on each request, so one handler can fail the first load and
    // answer the retry.
    server.use(http.get(TEAM, () => (down ? HttpResponse.error() : HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [member(1)], total: 1 } }))));
    await renderRoute('/zup_team');
    const failed = await screen.findByText('加载失败，请下拉刷新重试');
    expect(screen.queryByText('团队人数为零')).toBeNull();
    down = false;
    // A failed load leaves current at 0, so the retry asks for page 1 again and not for page 2.
    await userEvent.click(failed);
    await screen.findByRole('button', { name: /成员1/ });
    expect(screen.getByText('全部 (1)')).toBeInTheDocument();
    await flush(20);
  });
});

describe('the team list pages', () => {
  it('loads the second page of a team of 15 in pages of 10: current 1, then 2, and all 15 rows', async () => {
    const team = Array.from({ length: 15 }, (_, i) => member(i + 1));
    const asked: string[] = [];
    server.use(
      http.get(TEAM, ({ request }) => {
        const q = new URL(request.url).searchParams;
        asked.push(`${q.get('current')}/${q.get('size')}`);
        const current = Number(q.get('current'));
        // Cuts the rows as a server would: page 1 is slice(0, 10), and page 2 is slice(10, 20),
        // which yields the last 5 of 15.
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: team.slice((current - 1) * 10, current * 10), total: 15 } });
      }),
    );
    const store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
    store.dispatch({ type: Lifecycle.init });
    // The first rows must be in before the next dispatch, because the effect ignores initData
    // while a page is still on its way.
    await vi.waitFor(() => expect(store.getState().records).toHaveLength(10));
    store.dispatch(ZupTeamActionCreator.initData());
    await vi.waitFor(() => expect(store.getState().records).toHaveLength(15));
    expect(asked).toEqual(['1/10', '2/10']);
    expect(store.getState().records.map((m) => m.name)).toEqual(team.map((m) => m.name));
    expect(store.getState().total).toBe(15);
    store.dispose();
  });
});

describe('the team list while a page is on its way', () => {
  it('asks for no page again: a second pull-up waits, and the next asks for the page after', async () => {
    const team = Array.from({ length: 15 }, (_, i) => member(i + 1));
    const asked: string[] = [];
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything can call it; the `!`
    // on its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(TEAM, async ({ request }) => {
        const current = Number(new URL(request.url).searchParams.get('current'));
        asked.push(String(current));
        // Only page 1 is held back, which keeps the first request open for as long as the test
        // needs.
        if (current === 1) await held;
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: team.slice((current - 1) * 10, current * 10), total: 15 } });
      }),
    );
    const store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
    store.dispatch({ type: Lifecycle.init });
    await vi.waitFor(() => expect(asked).toEqual(['1']));
    // Page 1 is still unanswered here, so the effect drops this dispatch. It is not queued: page 2
    // is asked for only by the dispatch that follows the first 10 rows.
    store.dispatch(ZupTeamActionCreator.initData());
    release();
    await vi.waitFor(() => expect(store.getState().records).toHaveLength(10));
    store.dispatch(ZupTeamActionCreator.initData());
    await vi.waitFor(() => expect(store.getState().records).toHaveLength(15));
    expect(asked).toEqual(['1', '2']);
    // 15 distinct ids show that no page was added twice, which the row count alone would not
    // prove.
    expect(new Set(store.getState().records.map((m) => m.userId)).size).toBe(15);
    store.dispose();
  });
});

describe('my team', () => {
  it('says the member has nobody below and opens no page', async () => {
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    // The team of 张伟: 孙丽 leads nobody.
    await renderRoute('/myTeam', { userId: '1123598821738675301', type: '我的团队' });
    const card = await screen.findByRole('article', { name: '成员 孙丽' });
    expect(card).toHaveTextContent(/团队总人数: 0人个人总销量: \d+/);
    // Forgets any navigation made while the page was opening, so the last assertion covers only
    // the click.
    nav.mockClear();
    await userEvent.click(card.querySelector('button')!);
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent('该成员暂无下级');
    expect(toast).toHaveAttribute('data-position', 'top');
    expect(nav).not.toHaveBeenCalled();
    await flush(20);
  });

  it('lists a customer without buttons', async () => {
    await renderRoute('/myTeam', { userId: '1123598821738675221', type: '我的客户' });
    const cards = await screen.findAllByRole('article', { name: /^客户 / });
    expect(cards[0].querySelector('button')).toBeNull();
    expect(cards[0]).toHaveTextContent('购车状态: ');
  });
});
