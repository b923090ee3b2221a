import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { openProtectedStore } from '@/cached/protected_store';
import { USER_INFO_KEY, UserInfoCached } from '@/cached/user_info_cached';
import { UserAuthModel } from '@/model/api/user_auth_model';
import { UserUtils } from '@/utils/user_utils';
import { MwLoading, MwModel } from '@/widgets/mwui';
import { GlobalActionCreator } from './action';
import { GlobalBaseState, GlobalStore } from './global_store';
import { UserLoginStatus } from './state';
import { UserLoginEvent, UserLogoutEvent, userEvent, type UserEvent } from './user_event';
import { initSignInState } from './sign_in_start';
import { setDebugPrintOutput } from '@/utils/debug_print';
import { signInPageHooks } from '@/test/sign_in_hooks';

const user = (roles: string[], token = 'at-1') =>
  UserAuthModel.fromJson({ user_id: '7', token_type: 'bearer', access_token: token, refresh_token: 'rt-1', role_name: roles.join(','), role_id: '1' });

function collectEvents(): UserEvent[] {
  const events: UserEvent[] = [];
  const stop = userEvent.listen((e) => events.push(e));
  onTestFinished(stop);
  return events;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

class PageState extends GlobalBaseState {}

signInPageHooks();
afterEach(() => vi.restoreAllMocks());

describe('global store', () => {
  it('login stores the tokens and the user, shows the Q&A tools for a learning role and announces it', async () => {
    const events = collectEvents();
    setDebugPrintOutput(true);
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const page = new PageState();
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user(['admin', 'app_learning_section_1'])));

    const m = GlobalStore.state.model;
    expect(m.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(m.isAsk).toBe(true);
    expect(page.store.userInfo?.userId).toBe('7');
    expect(log.mock.calls.filter(([l]) => String(l).startsWith('设置是否显示百问百答--'))).toEqual([['设置是否显示百问百答--app_learning_section_1']]);
    // Read right after the login: the protected store's memory copy already has the token.
    expect(await apiTokenManager.getToken()).toBe('bearer at-1');
    expect(await apiTokenManager.getRefreshToken()).toBe('rt-1');
    await vi.waitFor(() => expect(UserInfoCached.instance().getUserInfo()).toEqual(m.userInfo));
    await settle();
    expect(events).toEqual([new UserLoginEvent()]);

    GlobalStore.dispatch(GlobalActionCreator.onLogin(user(['admin'])));
    expect(GlobalStore.state.model.isAsk).toBe(true);
    GlobalStore.dispatch(GlobalActionCreator.onChangeAsk());
    expect(GlobalStore.state.model.isAsk).toBe(false);
  });

  it('login writes the tokens before the user, so a reload in between never keeps a user without tokens', async () => {
    const store = await openProtectedStore();
    const set = vi.spyOn(store, 'set');
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user([], 'at-order')));
    const keys = () => set.mock.calls.filter(([, value]) => value.includes('at-order') || value === 'rt-1').map(([key]) => key);
    await vi.waitFor(() => expect(keys()).toContain(USER_INFO_KEY));
    expect(keys()).toEqual(['APP_TOKEN', 'APP_REFRESH_TOKEN', USER_INFO_KEY]);
  });

  it('a logout right after a login leaves no stored user behind', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user([])));
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    await settle();
    await settle();
    expect((await openProtectedStore()).has(USER_INFO_KEY)).toBe(false);
  });

  it('logout clears the stored sign-in, keeps the Q&A flag and announces it once', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user(['app_learning_section_2'])));
    await settle();
    const events = collectEvents();
    const before = GlobalStore.state;
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    expect(GlobalStore.state).not.toBe(before);
    expect(before.model).toBe(GlobalStore.state.model);
    expect(GlobalStore.state.model).toMatchObject({ loginStatus: UserLoginStatus.isLogout, userInfo: null, isAsk: true });
    const store = await openProtectedStore();
    // The refresh token goes once the token's removal has reached the disk.
    await vi.waitFor(() => expect(['APP_TOKEN', 'APP_REFRESH_TOKEN', USER_INFO_KEY].map((k) => store.has(k))).toEqual([false, false, false]));
    expect(events).toEqual([new UserLogoutEvent()]);
  });

  it('setUserInfo changes memory only: signed in, even without a user', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(null));
    expect(GlobalStore.state.model).toMatchObject({ loginStatus: UserLoginStatus.isLogin, userInfo: null });
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(false);
  });

  it('start-up restores the stored user, and starts signed out without its token or when the stored text is damaged', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user([])));
    const store = await openProtectedStore();
    await vi.waitFor(() => expect(store.has(USER_INFO_KEY)).toBe(true));
    GlobalStore.resetForTests();
    UserInfoCached.resetForTests();
    await initSignInState();
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(GlobalStore.state.model.userInfo?.accessToken).toBe('at-1');

    // A user stored without its token: signed out, and the stray user is gone.
    await store.remove('APP_TOKEN');
    GlobalStore.resetForTests();
    UserInfoCached.resetForTests();
    await initSignInState();
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
    expect(store.has(USER_INFO_KEY)).toBe(false);

    await store.set(USER_INFO_KEY, '{not json');
    GlobalStore.resetForTests();
    UserInfoCached.resetForTests();
    await initSignInState();
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
  });
});

describe('token manager', () => {
  it('checks presence apart from content, and clears the refresh token only after the token', async () => {
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(false);
    await apiTokenManager.setToken('');
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(true);
    expect(await apiTokenManager.getToken()).toBe('');

    await apiTokenManager.setRefreshToken('rt');
    const store = await openProtectedStore();
    const remove = vi.spyOn(store, 'remove').mockResolvedValueOnce(false);
    expect(await apiTokenManager.clearToken()).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await apiTokenManager.getRefreshToken()).toBe('rt');
  });
});

describe('UserUtils.checkLogin', () => {
  it('passes a signed-in user; otherwise logs out and shows one prompt per call', async () => {
    const show = vi.spyOn(MwModel, 'show').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(MwLoading, 'dismiss');
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user([])));
    expect(UserUtils.checkLogin()).toBe(true);
    expect(show).not.toHaveBeenCalled();

    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    await settle();
    const events = collectEvents();
    expect(UserUtils.checkLogin()).toBe(false);
    expect(UserUtils.checkLogin()).toBe(false);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0][0]).toMatchObject({ titleText: '提示', contentText: '账号未登录，请重新登录后再操作', confirmText: '去登陆', showCancel: true });
    expect(dismiss).toHaveBeenCalledTimes(2);
    await settle();
    expect(events).toHaveLength(2);
  });
});
