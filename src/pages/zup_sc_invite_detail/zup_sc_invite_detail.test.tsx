import { act, screen, waitFor } from '@testing-library/react';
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
import { reviewText } from './view';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { callsOf } from '@/test/held_answers';

const INVITE = '*/api/v1/tz-statistics/team/endpoint/getInviteSaleCount';

signInPageHooks({ as: TEAM_LEADER_PHONE });
beforeEach(() => {
  quietLogs();
  for (const level of ['warn', 'error'] as const) {
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).startsWith('[antd-mobile: Global]')) write(...a);
    });
  }
});

const reply = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ code: 200, success: true, msg: '', data, ...extra });
const orderRow = (status: number, name: string) => ({ orderSn: `SN${status}${name}`, status, receiverName: name, receiverPhone: '139', createTime: '2024-03-02 10:00:00', orderItemsVO: [{ productName: '智行 S7', productQuantity: 1 }] });

describe('month range and names', () => {
  it.each([
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2024-12', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
  ])('%s', (month, start, end) => expect(monthRange(month)).toEqual({ start, end }));

  it.each([
    [1, '已支付定金'],
    [8, '已取消订单'],
    [9, ''],
  ])('status %i reads "%s"', (s, name) => expect(statusName(s)).toBe(name));
});

describe('the first load', () => {
  it.each<[string, () => Response]>([
    ['an error code', () => HttpResponse.json({ code: 500, success: false, msg: '服务器错误' })],
    ['no data for the period', () => HttpResponse.json({ code: 200, success: true, msg: '暂无承载数据' })],
    ['no answer', () => HttpResponse.error()],
    ['an unreadable reply', () => reply({ daySaleCountMap: ['x'] })],
  ])('shows the failed view after %s, and a retry loads the month', async (_n, bad) => {
    let down = true;
    server.use(http.get(INVITE, () => (down ? bad() : reply({ toMonthSaleCount: 7, saleCount: 9, daySaleCountMap: [1, 2], userOrderVOList: [] }))));
    await renderRoute('/zup_sc_invite_detail');
    const failed = await screen.findByText('加载失败，请下拉刷新重试');
    expect(screen.queryByText('综合邀请统计')).toBeNull();
    down = false;
    await userEvent.click(failed);
    await screen.findByLabelText('本月邀请 7');
    await flush(20);
  });

  it('draws one point per reply entry, names the statuses and lists no orders when the list is missing', async () => {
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
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const sent: string[] = [];
    server.use(
      http.get(INVITE, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status') ?? '';
        sent.push(status);
        if (status === '5') {
          await held;
          return reply({ toMonthSaleCount: 1, daySaleCountMap: [9], userOrderVOList: [orderRow(5, '旧')] });
        }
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
    await waitFor(() => expect(sent).toContain('5'));
    await pick('已完成');
    await screen.findByLabelText('本月邀请 2');
    await act(async () => {
      release();
      await counts[sent.indexOf('5')];
    });
    expect(screen.getByLabelText('本月邀请 2')).toBeInTheDocument();
    expect(screen.queryByText(/^旧 /)).toBeNull();
    expect(screen.getByTestId('invite-chart').dataset.points).toBe('1,2,3');
  });
});

describe('the team-order review', () => {
  const record = (status: number, note: string) =>
    ItemRecord.fromJson({
      createTime: '', currentProgress: '', note, orderItemsVO: [], orderProgress: { id: '1', status }, orderSn: 'S', payAmount: '', receiverCity: '', receiverId: '', receiverName: '', receiverPhone: '',
      receiverProvince: '', saleName: '', store: '', unsubscribeTime: '', unsubscribeReason: '', createUser: '', id: '', name: '', orderSource: '', payTypeName: '', paymentTime: '', randomOffer: '',
      receiveTime: '', receiverDetailAddr: '', receiverPostCode: '', receiverRegion: '', refundApplyTime: '', refundTime: '', teamAuditTime: '', totalAmount: '', currentProgressStatus: 0, payType: 0,
      receivedType: 0, sourceType: 0, status: 0, financialScheme: {}, orderType: 2,
    });
  it.each<[string, number, string, boolean, string | null]>([
    ['leader, reviewed', 2, '', false, '已审核~'],
    ['leader, no papers', 1, '{"a":1}', false, '该订单还未补资料'],
    ['leader, a note that is no object', 1, 'x', false, '该订单还未补资料'],
    ['leader, empty note', 1, '', false, null],
    ['manager, awaiting', 2, '{"idCardName":"王"}', true, null],
    ['manager, done', 3, '', true, '暂时不需要审核'],
    ['manager, before the leader', 0, '', true, null],
  ])('%s', (_n, status, note, manager, want) => expect(reviewRefusal(record(status, note), manager)).toBe(want));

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
    const nav = vi.spyOn(MwRouter, 'navigateTo').mockImplementation(() => new Promise((r) => (finish = r)));
    await userEvent.click(cards[0]);
    await userEvent.click(cards[0]);
    expect(nav).toHaveBeenCalledTimes(1);
    const [path, params] = nav.mock.calls[0];
    expect(path).toBe('/zup_audit_order');
    expect(params).toMatchObject({ receiverName: '王小明', seleIndex: '0', carName: '智行 S7 2024款' });
    await act(async () => finish({ index: '0' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^团队订单 / })[0]).toHaveTextContent('审核状态： 已审核'));
  });
});

describe('the search field', () => {
  it('asks for a word in the centre of the screen when submitted empty', async () => {
    await resetSignInForTests();
    await signInForTests(STORE_MANAGER_PHONE, DEMO_PASSWORD);
    await renderRoute('/zup_sc_invite_detail');
    const field = await screen.findByPlaceholderText('搜索团队长订单');
    await userEvent.type(field, '{Enter}');
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent('请输入关键搜索字');
    expect(toast).toHaveAttribute('data-position', 'center');
    await flush(20);
  });
});
