/*
 * Tests the user centre without drawing its page: the pure helpers run against tables, and the
 * effects run in a real page store against mocked HTTP answers. Each store test signs in or stays
 * signed out, builds a store whose init action starts the first load, then drives it through
 * events or actions. Results are read from the state, the recorded requests or the messages on
 * screen. A store listens to global events, so each test disposes its own at the end.
 */
import { http } from 'msw';
import { act, screen, waitFor } from '@testing-library/react';
import { createPageStore } from '@/framework';
import { DEMO_PHONE, DEMO_SALES_PHONE, STORE_MANAGER_PHONE, TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { UserInfoData } from '@/model/api/user_info_model';
import { QrCodeUtils } from '@/routes/qr_code_utils';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { homePageEventBus, NavToResultEvent } from '@/utils/app/home_page_event_bus';
import { captureLogLines } from '@/test/log_lines';
import { recordRequests, type SentRequest } from '@/test/requests';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { UcenterActionCreator } from './action';
import { buildEffect } from './effect';
import { headerName } from './components/header';
import { menuRows, orderBadges } from './menu';
import { buildReducer } from './reducer';
import { inviteCodeOf, inviteRange } from './scan';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * Roles go in as one comma-joined string and the menu looks them up as list entries, so a role
 * name in these tests must not contain a comma.
 */
const profile = (roleName: string[], roleId: string[] = [], empPostName = '') => UserInfoData.fromJson({ roleName: roleName.join(','), roleId: roleId.join(','), empPostName });
const titles = (info: UserInfoData | null, isAsk = false) => menuRows(info, isAsk, '400').map((r) => r.title);

describe('menu rows', () => {
  // The columns after the name are the profile, the quiz flag, and the titles that must and must
  // not appear. 'app_driver' and 'driver_manager' both contain "driver" but are not equal to it,
  // so the delivery row stays hidden.
  it.each([
    ['no profile yet', null, false, { has: ['订车订单', '设置中心', '关于我们'], not: ['交付资料', '我的团队', '星逸行数据中心', '数据统计', '百问百答'] }],
    ['a driver', profile(['app_user', 'driver']), false, { has: ['交付资料'], not: ['我的团队'] }],
    ['a name that only contains "driver"', profile(['app_driver', 'driver_manager']), false, { has: [], not: ['交付资料'] }],
    ['a post', profile(['app_user'], [], '团队长'), false, { has: ['我的团队'], not: [] }],
    ['the statistics role only', profile([], ['4060504030607080900']), false, { has: ['数据统计'], not: ['星逸行数据中心'] }],
    ['the quiz flag', null, true, { has: ['百问百答'], not: [] }],
  ])('%s', (_name, info, isAsk, { has, not }) => {
    const shown = titles(info, isAsk);
    for (const t of has) expect(shown).toContain(t);
    for (const t of not) expect(shown).not.toContain(t);
  });

  it('puts the data centre above the statistics, and only "关于我们" goes without a chevron', () => {
    const rows = menuRows(profile([], ['4060504030607080900', '3050403020506070809']), false, '400');
    const t = rows.map((r) => r.title);
    // One index less means directly above, with no row in between.
    expect(t.indexOf('星逸行数据中心')).toBe(t.indexOf('数据统计') - 1);
    expect(rows.filter((r) => !r.arrow).map((r) => r.title)).toEqual(['关于我们']);
    expect(rows.find((r) => r.title === '联系客服')?.value).toBe('400');
  });

  // The last case shows that the order is fixed and not by size: 1 refused comes before 3 unpaid,
  // and the zero count drops out.
  it.each([
    [{ payCount: 0, signCount: 2, refuseCount: 0 }, ['2 去签约']],
    [{ payCount: 0, signCount: 0, refuseCount: 0 }, []],
    [{ payCount: 3, signCount: 0, refuseCount: 1 }, ['1 未通过', '3 待支付']],
  ])('badges of %o', (counts, shown) => {
    expect(orderBadges(counts).map((b) => `${b.count} ${b.label}`)).toEqual(shown);
  });
});

describe('scanned texts and the invitation month', () => {
  it.each([
    ['https://h.example/register?invite_code=AB12&x=1', { kind: 'code', code: 'AB12' }],
    ['/register?invite_code=%E6%B5%8B', { kind: 'code', code: '测' }],
    ['https://h.example/register', { kind: 'noCode' }],
    ['ZUP8K2', { kind: 'noCode' }],
    ['http://[bad', { kind: 'unreadable' }],
  ])('%s', (text, want) => {
    expect(inviteCodeOf(text)).toEqual(want);
  });

  // Months count from 0, so `new Date(2028, 1, 10)` is in February; day 0 of the following month
  // gives the 29th of that leap year. For December the following month is index 12, which rolls
  // into the next year, and day 0 steps back to 31 December.
  it.each([
    [new Date(2028, 1, 10), '2028-02-01 00:00:00', '2028-02-29 23:59:59'],
    [new Date(2026, 11, 17), '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
  ])('%s', (now, startTime, endTime) => {
    expect(inviteRange(now)).toEqual({ startTime, endTime });
  });
});

/**
 * The init action is sent by hand because no page is mounted; it starts the load and subscribes to
 * the return and sign-out events.
 */
function store() {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  s.dispatch({ type: '@@page/init' });
  return s;
}

describe('loading and scanning', () => {
  let asked: SentRequest[] = [];
  signInPageHooks();
  beforeEach(() => {
    captureLogLines();
    asked = recordRequests();
    // The demo buyer's step orders: one of them unpaid with a contract to sign, one refused.
    seedOrderDetailDemo();
  });
  afterEach(() => {
    resetDemoOrdersForTests();
    resetOrderDetailDemoForTests();
  });

  it('sends nothing while signed out, at start and on a return', async () => {
    const s = store();
    // '/user_login' is one of the reloading paths, so only the signed-in check can stop this
    // second load.
    homePageEventBus.fire(new NavToResultEvent('/user_login'));
    await flush(20);
    expect(asked).toEqual([]);
    s.dispose();
  });

  it('loads counts, figures and the profile, and reloads only on the listed returns', async () => {
    await signInForTests(DEMO_PHONE);
    // Emptied in place, so the variable still points at the array being recorded into, and
    // requests from signing in are not counted.
    asked.length = 0;
    const s = store();
    // The profile arrives in the state together with the counts, after both figures are set, so
    // the checks below need no further waiting.
    await waitFor(() => expect(s.getState().userInfo?.sgb).toBe('128.50'));
    expect([s.getState().payCount, s.getState().signCount, s.getState().refuseCount]).toEqual([1, 1, 1]);
    expect(s.getState().earningsController.value.toFixed(2)).toBe('860.00');
    expect(s.getState().inviteController.value.toFixed(0)).toBe('3');
    // A load asks for the profile once, so these requests count the loads that got that far.
    const loads = () => asked.filter((r) => r.url.pathname.endsWith('/tz-user/endpoint/info')).length;
    homePageEventBus.fire(new NavToResultEvent('/setting'));
    homePageEventBus.fire(new NavToResultEvent('/about_zup'));
    await flush(30);
    expect(loads()).toBe(1);
    homePageEventBus.fire(new NavToResultEvent('/sgb'));
    await waitFor(() => expect(loads()).toBe(2));
    s.dispose();
  });

  it('clears the order badges and figures at once on a sign-out made elsewhere, keeping the profile\'s rows', async () => {
    await signInForTests(DEMO_PHONE);
    const s = store();
    await waitFor(() => expect(s.getState().refuseCount).toBe(1));
    const info = s.getState().userInfo;
    // As the account's deletion page and an ended session do.
    act(() => GlobalStore.dispatch(GlobalActionCreator.onLogout()));
    // Clearing sets the counts first and the figures right after in the same synchronous run, so
    // the figures are already zero once this wait ends.
    await waitFor(() => expect([s.getState().payCount, s.getState().signCount, s.getState().refuseCount]).toEqual([0, 0, 0]));
    expect(s.getState().earningsController.value.toFixed(2)).toBe('0.00');
    expect(s.getState().inviteController.value.toFixed(0)).toBe('0');
    expect(s.getState().userInfo).toBe(info);
    s.dispose();
  });

  // Ties the demo users' role ids and posts to the ones the menu looks for; a change on one side
  // alone fails here.
  it.each([
    ['the salesperson', DEMO_SALES_PHONE, ['数据统计'], ['星逸行数据中心']],
    ['the team leader', TEAM_LEADER_PHONE, ['我的团队', '数据统计'], ['星逸行数据中心']],
    ['the store manager', STORE_MANAGER_PHONE, ['我的团队', '星逸行数据中心'], []],
    ['the buyer', DEMO_PHONE, [], ['我的团队', '星逸行数据中心', '数据统计']],
  ])('the profile of %s carries the roles its menu rows look for', async (_who, phone, has, not) => {
    await signInForTests(phone);
    const s = store();
    await waitFor(() => expect(s.getState().userInfo).not.toBeNull());
    const shown = titles(s.getState().userInfo);
    for (const t of has) expect(shown).toContain(t);
    for (const t of not) expect(shown).not.toContain(t);
    s.dispose();
  });

  it('stores nothing when the salary answer is refused', async () => {
    await signInForTests(DEMO_PHONE);
    // The HTTP status is 200 and only the envelope refuses, so the load has to stop on `success`.
    server.use(http.get('*/api/v1/tz-statistics/salary/endpoint/search/querySalaryByUserId', () => jsonAnswer({ code: 400, success: false, msg: '无权限' }, 200)));
    const s = store();
    await waitFor(() => expect(asked.some((r) => r.url.pathname.includes('querySalaryByUserId'))).toBe(true));
    await flush(30);
    expect(s.getState().userInfo).toBeNull();
    // The counts were answered before the salary, but they are stored only at the end of a
    // complete load, so this stays 0.
    expect(s.getState().refuseCount).toBe(0);
    s.dispose();
  });

  // The last column is the number of invite-code checks sent: only the unknown code reaches the
  // back end, as the own code is caught by comparing it with the signed-in user's.
  it.each([
    ['the scanner left without a code', '', null, 0],
    ['an address without the parameter', 'https://h.example/x', '没有识别到邀请码', 0],
    ['the own invite code', 'https://h.example/register?invite_code=ZUP8K2', '不能绑定自己为上级', 0],
    ['an unknown code', 'https://h.example/register?invite_code=NOPE00', '邀请码不存在', 1],
  ])('scan: %s', async (_name, scanned, message, checks) => {
    await signInForTests(DEMO_PHONE);
    vi.spyOn(QrCodeUtils, 'scan').mockResolvedValue(scanned);
    // The store alone draws nothing; a rendered route gives the toasts a screen to appear on.
    await renderRoute('/caller_stub');
    const s = store();
    // Gives the first load time to finish before the record is emptied.
    await flush(30);
    asked.length = 0;
    act(() => s.dispatch(UcenterActionCreator.onScanCode()));
    await flush(200);
    if (message) expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeInTheDocument();
    else await flush(30);
    expect(asked.filter((r) => r.url.pathname.endsWith('check-invite-code'))).toHaveLength(checks);
    expect(asked.filter((r) => r.url.pathname.endsWith('bindRelation'))).toHaveLength(0);
    s.dispose();
  });

  it('asks a signed-out user to sign in before scanning or sending', async () => {
    // A code that could be bound, so being signed out is the only reason left to stop.
    const scan = vi.spyOn(QrCodeUtils, 'scan').mockResolvedValue('https://h.example/register?invite_code=ZUPTL1');
    await renderRoute('/caller_stub');
    const s = store();
    act(() => s.dispatch(UcenterActionCreator.onScanCode()));
    expect(await screen.findByText('账号未登录，请重新登录后再操作')).toBeInTheDocument();
    expect(scan).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
    s.dispose();
  });

  it('binds the scanned inviter after the confirmation', async () => {
    await signInForTests(DEMO_PHONE);
    vi.spyOn(QrCodeUtils, 'scan').mockResolvedValue('https://h.example/register?invite_code=ZUPTL1');
    await renderRoute('/caller_stub');
    const s = store();
    act(() => s.dispatch(UcenterActionCreator.onScanCode()));
    expect(await screen.findByText('是否绑定"13800138011"用户为上级？绑定后不能进行更改！')).toBeInTheDocument();
    act(() => screen.getByText('确认').click());
    expect(await screen.findByText('绑定上级成功')).toBeInTheDocument();
    // Binding an inviter leaves the user's own invite code as it was.
    expect(GlobalStore.state.model.userInfo?.inviteCode).toBe('ZUP8K2');
    s.dispose();
  });
});

describe('header name', () => {
  // Eleven characters still fit; the twelfth is cut off and replaced by three dots, and `bold`
  // turns true.
  it.each([
    ['一二三四五六七八九十壹', '一二三四五六七八九十壹', false],
    ['一二三四五六七八九十壹贰', '一二三四五六七八九十壹...', true],
  ])('%s', (nick, text, bold) => {
    expect(headerName(nick)).toEqual({ text, bold });
  });
});
