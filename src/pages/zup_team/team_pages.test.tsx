import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { joinDate } from '@/components/team/member_avatar';
import { TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { signInPageHooks } from '@/test/sign_in_hooks';

const TEAM = '*/api/v1/tz-statistics/team/endpoint/search/queryUserTeamById';

signInPageHooks({ as: TEAM_LEADER_PHONE });
beforeEach(() => {
  quietLogs();
});

it.each([
  ['2024-03-05 10:00:00', '2024-03-05'],
  ['2024-03-05', '2024-03-05'],
  ['', ''],
  ['soon', ''],
  ['2024-02-30', ''],
])('join time %s shows "%s"', (t, want) => expect(joinDate(t)).toBe(want));

describe('the team list', () => {
  const member = (i: number) => ({ userId: `${i}`, name: `成员${i}`, phone: '', avatar: '', postName: '', saleCount: 0, totalCount: 0, teamPeoPleCount: 0, customerCount: 0, joinTime: '' });

  it('shows an empty team as a count of 0', async () => {
    server.use(http.get(TEAM, () => HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [], total: 0 } })));
    await renderRoute('/zup_team');
    await screen.findByText('团队人数为零');
    expect(screen.getByText('全部 (0)')).toBeInTheDocument();
  });

  it('shows the failed view, not an empty team, when the first page gets no answer', async () => {
    let down = true;
    server.use(http.get(TEAM, () => (down ? HttpResponse.error() : HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [member(1)], total: 1 } }))));
    await renderRoute('/zup_team');
    const failed = await screen.findByText('加载失败，请下拉刷新重试');
    expect(screen.queryByText('团队人数为零')).toBeNull();
    down = false;
    await userEvent.click(failed);
    await screen.findByRole('button', { name: /成员1/ });
    expect(screen.getByText('全部 (1)')).toBeInTheDocument();
    await flush(20);
  });
});

describe('my team', () => {
  it('says the member has nobody below and opens no page', async () => {
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    // The team of 张伟: 孙丽 leads nobody.
    await renderRoute('/myTeam', { userId: '1123598821738675301', type: '我的团队' });
    const card = await screen.findByRole('article', { name: '成员 孙丽' });
    expect(card).toHaveTextContent(/团队总人数: 0人个人总销量: \d+/);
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
