/*
 * Dispatches global actions and checks the state they produce, what reaches the protected store
 * and which user events go out. The new state can be read straight after a dispatch, but storage
 * and events follow later, so those checks wait first. GlobalStore, the cached user and the
 * protected store are shared by the whole module; resetting the first two and running
 * initSignInState stands for a page reload. The later tests call the reducers alone, join two
 * stores over one backend to act as two tabs, and cover the token manager and the login check.
 */
import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { openProtectedStore, resetProtectedStoreForTests } from '@/cached/protected_store';
import { USER_INFO_KEY, UserInfoCached } from '@/cached/user_info_cached';
import { UserAuthModel } from '@/model/api/user_auth_model';
import { UserUtils } from '@/utils/user_utils';
import { MwLoading, MwModel } from '@/widgets/mwui';
import { GlobalAction, GlobalActionCreator } from './action';
import { GlobalBaseState, GlobalState, GlobalStore } from './global_store';
import { buildReducer } from './reducer';
import { memoryBackend, openWebSecureStore } from '@/platform/secure_store/web';
import { UserLoginStatus } from './state';
import { UserLoginEvent, UserLogoutEvent, userEvent, type UserEvent } from './user_event';
import { initSignInState } from './sign_in_start';
import { setDebugPrintOutput } from '@/utils/debug_print';
import { stringifyJson } from '@/utils/json';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { tabChannels } from '@/test/tab_channels';

/**
 * The user id is "7" in every case, so tests tell one sign-in from another by the access token. An
 * empty role list gives an empty role_name.
 */
const user = (roles: string[], token = 'at-1') =>
  UserAuthModel.fromJson({ user_id: '7', token_type: 'bearer', access_token: token, refresh_token: 'rt-1', role_name: roles.join(','), role_id: '1' });

/**
 * Hears only what is sent after the call. A test that wants to leave out an earlier action's event
 * has to let it go out first. The listener is removed when the running test ends.
 */
function collectEvents(): UserEvent[] {
  const events: UserEvent[] = [];
  const stop = userEvent.listen((e) => events.push(e));
  onTestFinished(stop);
  return events;
}

/**
 * Gives one turn of the event loop, enough for promise callbacks already queued. Where the number
 * of turns is not known, the tests poll with vi.waitFor instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

class PageState extends GlobalBaseState {}

signInPageHooks();
afterEach(() => vi.restoreAllMocks());

describe('global store', () => {
  it('login stores the tokens and the user, shows the Q&A tools for a learning role and announces it', async () => {
    const events = collectEvents();
    // Debug output is switched on so that the line about the Q&A tools reaches console.info, where
    // the spy catches it.
    setDebugPrintOutput(true);
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const page = new PageState();
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user(['admin', 'app_learning_section_1'])));

    const m = GlobalStore.state.model;
    expect(m.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(m.isAsk).toBe(true);
    // The page state was created before the login, so it must read the current store and not a
    // copy taken at construction.
    expect(page.store.userInfo?.userId).toBe('7');
    // Filtered by prefix because other debug lines may be printed too. The role named is the
    // learning role, not admin, which comes first in the list.
    expect(log.mock.calls.filter(([l]) => String(l).startsWith('设置是否显示百问百答--'))).toEqual([['设置是否显示百问百答--app_learning_section_1']]);
    // Read right after the login: the protected store's memory copy already has the token.
    expect(await apiTokenManager.getToken()).toBe('bearer at-1');
    expect(await apiTokenManager.getRefreshToken()).toBe('rt-1');
    await vi.waitFor(() => expect(UserInfoCached.instance().getUserInfo()).toEqual(m.userInfo));
    await settle();
    expect(events).toEqual([new UserLoginEvent()]);

    GlobalStore.dispatch(GlobalActionCreator.onLogin(user(['admin'])));
    // A login without a learning role does not switch the tools off again; it takes onChangeAsk to
    // do that.
    expect(GlobalStore.state.model.isAsk).toBe(true);
    GlobalStore.dispatch(GlobalActionCreator.onChangeAsk());
    expect(GlobalStore.state.model.isAsk).toBe(false);
  });

  it('login writes the tokens before the user, so a reload in between never keeps a user without tokens', async () => {
    const store = await openProtectedStore();
    const set = vi.spyOn(store, 'set');
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user([], 'at-order')));
    // Matches on values to pass over unrelated writes. The token is stored as "bearer at-order"
    // and the user's JSON holds the same access token, so both contain the text; the refresh token
    // is matched exactly.
    const keys = () => set.mock.calls.filter(([, value]) => value.includes('at-order') || value === 'rt-1').map(([key]) => key);
    // The user is written last, so once its key appears the list of keys is complete.
    await vi.waitFor(() => expect(keys()).toContain(USER_INFO_KEY));
    expect(keys()).toEqual(['APP_TOKEN', 'APP_REFRESH_TOKEN', USER_INFO_KEY]);
  });

  it('a logout right after a login leaves no stored user behind', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user([])));
    // Sent while the login's user write is still pending behind the token writes. That late write
    // must not bring the user back after the logout.
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    await settle();
    await settle();
    expect((await openProtectedStore()).has(USER_INFO_KEY)).toBe(false);
  });

  it('logout clears the stored sign-in, keeps the Q&A flag and announces it once', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user(['app_learning_section_2'])));
    // Lets the login event go out before collecting starts, so that the list below holds the
    // logout alone.
    await settle();
    const events = collectEvents();
    // Keeps the published object itself, not a copy, so a reducer that changed it in place would
    // be noticed below.
    const before = GlobalStore.state;
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    expect(GlobalStore.state).not.toBe(before);
    // The state published before stays as it was.
    expect(before.model.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(GlobalStore.state.model).toMatchObject({ loginStatus: UserLoginStatus.isLogout, userInfo: null, isAsk: true });
    const store = await openProtectedStore();
    // The refresh token goes once the token's removal has reached the disk.
    await vi.waitFor(() => expect(['APP_TOKEN', 'APP_REFRESH_TOKEN', USER_INFO_KEY].map((k) => store.has(k))).toEqual([false, false, false]));
    expect(events).toEqual([new UserLogoutEvent()]);
  });

  it('setUserInfo changes memory only: signed in, even without a user', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(null));
    // The status comes from the action, not from whether a user is present. The token check that
    // follows shows that nothing was stored.
    expect(GlobalStore.state.model).toMatchObject({ loginStatus: UserLoginStatus.isLogin, userInfo: null });
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(false);
  });

  it('start-up restores the stored user, and starts signed out without its token or when the stored text is damaged', async () => {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user([])));
    const store = await openProtectedStore();
    // The user is stored after the tokens, so its presence means the whole sign-in can be
    // restored.
    await vi.waitFor(() => expect(store.has(USER_INFO_KEY)).toBe(true));
    // Clears what is held in memory and leaves the protected store alone, as a reload does.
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

describe('the reducers', () => {
  it('build a new state from the one given and neither store nor announce anything', async () => {
    const store = await openProtectedStore();
    const set = vi.spyOn(store, 'set');
    const remove = vi.spyOn(store, 'remove');
    const events = collectEvents();
    const reducers = buildReducer();
    const start = new GlobalState();
    // Called directly and not through GlobalStore.dispatch, so any write or event seen below could
    // come only from the reducers.
    const signedIn = reducers[GlobalAction.login]!(start, GlobalActionCreator.onLogin(user(['app_learning_section_1'])));
    const signedOut = reducers[GlobalAction.logout]!(signedIn, GlobalActionCreator.onLogout());
    // Checked after both steps, so this also shows that neither reducer altered the state it was
    // given.
    expect(start.model).toMatchObject({ loginStatus: UserLoginStatus.isLogout, userInfo: null, isAsk: false });
    expect(signedIn.model).toMatchObject({ loginStatus: UserLoginStatus.isLogin, isAsk: true });
    expect(signedIn.model.userInfo?.userId).toBe('7');
    expect(signedOut.model).toMatchObject({ loginStatus: UserLoginStatus.isLogout, userInfo: null, isAsk: true });
    await settle();
    // Read after a turn of the event loop, so a deferred write, removal or event would be caught
    // too.
    expect([set.mock.calls, remove.mock.calls, events]).toEqual([[], [], []]);
  });
});

describe('two tabs of one browser', () => {

  /** This app in one tab, and the protected store of another tab that signs in and out. */
  async function twoTabs() {
    // Both stores use this one backend, and the paired channels carry the news of a change between
    // them.
    const backend = memoryBackend();
    const [mine, theirs] = tabChannels();
    resetProtectedStoreForTests();
    UserInfoCached.resetForTests();
    GlobalStore.resetForTests();
    // Opened right after the resets with this tab's own channel. Later openProtectedStore calls
    // without arguments then return this store.
    await openProtectedStore(undefined, () => openWebSecureStore(backend, crypto.subtle, mine));
    // Runs while the backend is still empty, so the app starts signed out and learns of any
    // sign-in from the other tab.
    await initSignInState();
    const other = await openWebSecureStore(backend, crypto.subtle, theirs);
    // What a sign-in stores: the tokens, then the user they belong to.
    const signIn = (u: UserAuthModel) =>
      Promise.all([
        other.set('APP_TOKEN', `${u.tokenType} ${u.accessToken}`),
        other.set('APP_REFRESH_TOKEN', u.refreshToken),
        other.set(USER_INFO_KEY, stringifyJson(u.toJson())),
      ]);
    // The removals are started together, token first, without waiting for one another.
    const signOut = () => Promise.all(['APP_TOKEN', USER_INFO_KEY, 'APP_REFRESH_TOKEN'].map((k) => other.remove(k)));
    return { other, signIn, signOut };
  }

  // The token here is the one inside the user held in memory. The stored token is read separately
  // through apiTokenManager, so the tests can compare the two.
  const shown = () => {
    const m = GlobalStore.state.model;
    return { status: m.loginStatus, user: m.userInfo?.userId ?? null, token: m.userInfo?.accessToken ?? null };
  };

  it('follows the sign-in, the renewal and the sign-out of another tab, user and token together, and stores nothing itself', async () => {
    const { signIn, signOut } = await twoTabs();
    const events = collectEvents();
    // Watches this tab's store alone; the other tab writes through its own instance and is not
    // counted.
    const written = vi.spyOn(await openProtectedStore(), 'set');

    await signIn(user(['app_learning_section_1'], 'at-a'));
    await vi.waitFor(() => expect(shown()).toEqual({ status: UserLoginStatus.isLogin, user: '7', token: 'at-a' }));
    expect(GlobalStore.state.model.isAsk).toBe(true);
    expect(await apiTokenManager.getToken()).toBe('bearer at-a');

    await signIn(user([], 'at-renewed'));
    await vi.waitFor(() => expect(shown().token).toBe('at-renewed'));
    expect(await apiTokenManager.getToken()).toBe('bearer at-renewed');

    await signOut();
    await vi.waitFor(() => expect(shown()).toEqual({ status: UserLoginStatus.isLogout, user: null, token: null }));
    await settle();
    // The renewal counts as a sign-in of its own: at-a and at-renewed give a login event each, and
    // the sign-out gives the third event.
    expect(events).toEqual([new UserLoginEvent(), new UserLoginEvent(), new UserLogoutEvent()]);
    expect(written).not.toHaveBeenCalled();
  });

  it('never shows its user beside a token that is not that user\'s', async () => {
    const { other, signIn } = await twoTabs();
    await signIn(user([], 'at-a'));
    await vi.waitFor(() => expect(shown().token).toBe('at-a'));
    // Only the token changes, while the stored user still carries at-a. The two no longer match,
    // so the app shows nobody signed in.
    await other.set('APP_TOKEN', 'bearer at-someone-else');
    await vi.waitFor(() => expect(shown()).toEqual({ status: UserLoginStatus.isLogout, user: null, token: null }));
  });
});

describe('token manager', () => {
  it('checks presence apart from content, and clears the refresh token only after the token', async () => {
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(false);
    await apiTokenManager.setToken('');
    // An empty token still counts as stored: the check looks for the key, not for text in it.
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(true);
    expect(await apiTokenManager.getToken()).toBe('');

    await apiTokenManager.setRefreshToken('rt');
    const store = await openProtectedStore();
    // The first removal reports failure without removing anything. clearToken must then stop and
    // return false, so there is one call and the refresh token stays beside the token that is
    // still stored.
    const remove = vi.spyOn(store, 'remove').mockResolvedValueOnce(false);
    expect(await apiTokenManager.clearToken()).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await apiTokenManager.getRefreshToken()).toBe('rt');
  });
});

describe('UserUtils.checkLogin', () => {
  it('passes a signed-in user; otherwise logs out and shows one prompt per call', async () => {
    // The prompt is replaced by one that closes at once without an answer, so no dialog opens and
    // nothing follows from a choice.
    const show = vi.spyOn(MwModel, 'show').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(MwLoading, 'dismiss');
    // Signs in through memory alone, which is enough because the check reads the global state.
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user([])));
    expect(UserUtils.checkLogin()).toBe(true);
    expect(show).not.toHaveBeenCalled();

    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    // Without this wait the logout event above could be counted with the two expected below.
    await settle();
    const events = collectEvents();
    expect(UserUtils.checkLogin()).toBe(false);
    expect(UserUtils.checkLogin()).toBe(false);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0][0]).toMatchObject({ titleText: '提示', contentText: '账号未登录，请重新登录后再操作', confirmText: '去登陆', showCancel: true });
    expect(dismiss).toHaveBeenCalledTimes(2);
    await settle();
    // A failed check logs out again even when nobody is signed in, so two calls give two events,
    // two prompts and two dismissals.
    expect(events).toHaveLength(2);
  });
});
