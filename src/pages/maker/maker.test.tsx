/*
 * Checks the maker rule on its own, then the /maker route rendered against mocked endpoints. The
 * page tests mostly install their replies, put a user into GlobalStore and render; the stored user
 * picks the first screen and the profile reply may then replace it. Replies and stored user have
 * to be in place before renderRoute. GlobalStore and MwApi are shared by the whole file, so both
 * are reset before each test.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { MAKER_BROKER_DATA } from '@/mocks/fixtures/maker';
import { fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { UserAuthModel } from '@/model/api/user_auth_model';
import { GlobalAction, GlobalActionCreator, GlobalStore } from '@/store';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { LOAD_FAILED_TEXT } from './components/false_maker';
import { isMakerUser } from './maker_rule';

/**
 * The leading * lets the handler match whatever origin the client puts before the path.
 */
const INFO = '*/api/v1/tz-user/endpoint/info';
/**
 * This text and the next tell the two screens apart: the shop for users who are not makers, the
 * dashboard for makers.
 */
const SHOP_TEXT = '成为创客购车免首付、交强险、购置税';
const DASHBOARD_TEXT = '我的总收益';

/** A profile answer, held back until the returned release is called; data none for a reply without data. */
function profile(data: { empPostId: number; isFromZUP: boolean } | null): () => void {
  // A promise runs its executor at once, so release is set before profile() returns, which is what
  // the "!" promises the compiler.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(INFO, async () => {
      // The gate opens once and stays open: a request made after release passes straight through.
      // Until then the page has only the stored user to go by.
      await gate;
      // With null data the && passes null on, so the reply has no user at all rather than one with
      // only a name and an invite code.
      return ok(data && { ...data, name: '赵六', empPostName: '创客经纪人', inviteCode: 'ZUP220', avatar: '' });
    }),
    http.get('*/api/v1//statistics/panel/endpoint/makeMoney', () => ok(MAKER_BROKER_DATA)),
  );
  return release;
}

function storeUser(empPostId: number, isFromZUP: boolean) {
  GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(UserAuthModel.fromJson({ user_id: '7', account: '13800138020', empPostId, isFromZUP })));
}

beforeEach(() => {
  quietLogs();
  GlobalStore.resetForTests();
  MwApi.resetForTests();
});

describe('maker rule', () => {
  // The bigint row matters because 14n === 14 is false in JavaScript; the rule has to compare the
  // two number forms by value.
  it.each([
    ['post 14', { isFromZUP: false, empPostId: 14 }, true],
    ['post 14 held as a bigint', { isFromZUP: false, empPostId: 14n }, true],
    ['the maker flag', { isFromZUP: true, empPostId: 3 }, true],
    ['post 13', { isFromZUP: false, empPostId: 13 }, false],
    ['post 15', { isFromZUP: false, empPostId: 15 }, false],
    ['no user', null, false],
  ])('%s: maker %s', (_name, user, maker) => {
    expect(isMakerUser(user)).toBe(maker);
  });
});

describe('maker home', () => {
  // In the third row the stored user has post 0 but the maker flag, so the dashboard shows first;
  // the released profile says post 3 without the flag, so the shop replaces it and the store ends
  // at [3, false].
  it.each([
    // stored post, stored flag, profile, shown first, shown at last, store's post and flag at last
    ['the maker post', 14, false, { empPostId: 14, isFromZUP: false }, DASHBOARD_TEXT, DASHBOARD_TEXT, [14, false]],
    ['post 13', 13, false, { empPostId: 13, isFromZUP: false }, SHOP_TEXT, SHOP_TEXT, [13, false]],
    ['a maker whose profile says post 3', 0, true, { empPostId: 3, isFromZUP: false }, DASHBOARD_TEXT, SHOP_TEXT, [3, false]],
    ['a user whose profile now says maker', 7, false, { empPostId: 7, isFromZUP: true }, SHOP_TEXT, DASHBOARD_TEXT, [7, true]],
    ['a maker whose profile has no data', 14, false, null, DASHBOARD_TEXT, SHOP_TEXT, [0, false]],
  ] as const)('%s: corrected from the fresh profile', async (_name, post, flag, fresh, first, last, stored) => {
    const release = profile(fresh);
    storeUser(post, flag);
    // Spying starts after storeUser, so that the test's own setUserInfo is not counted. The spy
    // still calls the real dispatch, so the store goes on changing.
    const dispatch = vi.spyOn(GlobalStore, 'dispatch');
    await renderRoute('/maker');
    expect(await screen.findByText(first)).toBeInTheDocument();
    release();
    expect(await screen.findByText(last)).toBeInTheDocument();
    // When first and last are the same text, findByText succeeds before the released reply has
    // been handled; this wait lets a wrong late change show itself.
    await flush(20);
    if (first !== last) expect(screen.queryByText(first)).toBeNull();
    const u = GlobalStore.state.model.userInfo!;
    // Number() levels a post id that may be held as a bigint. A profile without data is expected
    // to leave a user with post 0 and no flag, not a null user.
    expect([Number(u.empPostId), u.isFromZUP]).toEqual(stored);
    // A profile that agrees changes nothing in the store.
    expect(dispatch.mock.calls.some(([a]) => a.type === GlobalAction.setUserInfo)).toBe(first !== last);
    // GlobalStore outlives this test, so the real dispatch is put back for the next one.
    dispatch.mockRestore();
  });

  it('asks a guest, and a signed-in status without a user, to sign in', async () => {
    await renderRoute('/maker');
    expect(screen.getByText('登录开启创客之旅')).toBeInTheDocument();
    // Unmounts the guest's page, so that the next query can find text only in the second render.
    cleanup();
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(null));
    await renderRoute('/maker');
    expect(screen.getByText('创客经纪人尊享八大权益')).toBeInTheDocument();
  });

  it('shows the defaults of the dashboard until its figures arrive, and its tiles ask the shell to open pages', async () => {
    // Released at once, so the profile does not wait. msw tries the newest handler first, so the
    // failing figures reply added below wins over the good one that profile() installed.
    profile({ empPostId: 14, isFromZUP: false })();
    // Figures that cannot be read leave the defaults.
    server.use(http.get('*/api/v1//statistics/panel/endpoint/makeMoney', () => fail(500, '服务异常')));
    storeUser(14, false);
    await renderRoute('/maker');
    expect(await screen.findByText(DASHBOARD_TEXT)).toBeInTheDocument();
    // storeUser gives no invite code, so seeing ZUP220 shows that the profile reply has reached
    // the page.
    await waitFor(() => expect(screen.getByText('邀请码: ZUP220')).toBeInTheDocument());
    await flush(20);
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('0.0')).toBeInTheDocument();
    const opened: string[] = [];
    const off = homePageEventBus.on(NavToEvent, (e) => opened.push(e.path));
    // The clicks run in the order of the expected paths. A string name must match a button's whole
    // name, so the estimate tile, whose name has more after its label, needs a pattern.
    for (const name of ['数据总概', '月度收益', '分享码', /^今日预估>/, '我的钱包']) screen.getByRole('button', { name }).click();
    await flush();
    off();
    expect(opened).toEqual(['/MakerDataSummaryPage', '/makerMonthlyIncomePage', '/maker_share', '/maker_forecast', '/maker_wallet']);
  });

  it.each<[string, () => Response]>([
    ['it cannot read', () => ok(null)],
    ['that gets no answer', () => HttpResponse.error()],
  ])('says in Chinese that a package list %s did not load, never the program\'s error', async (_n, reply) => {
    profile({ empPostId: 0, isFromZUP: false })();
    // Post 0 without the flag is no maker, so the shop screen opens and asks for this list. One
    // row replies without data, the other fails as a network error.
    server.use(http.get('*/api/v1//tz-mall/product/endpoint/search', reply));
    storeUser(0, false);
    await renderRoute('/maker');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/Error|TypeError/);
  });
});
