/*
 * Drives the sign-in page through its real route, with back end answers from msw and fakes for the
 * one-tap and WeChat SDKs. open() installs the fakes, renders the page over a caller and returns
 * the handles a test needs. The tests then type and tap as a user would, and check toasts, the
 * route stack, the global store and the calls made to the fakes. SDK fakes, stored consent and the
 * busy flag live outside the page, so they have to be set before it renders.
 */
import type { MockInstance } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { UserInfoCached } from '@/cached/user_info_cached';
import { issueTokens } from '@/mocks/demo_auth';
import { ok } from '@/mocks/envelope';
import { DEMO_PASSWORD, DEMO_PHONE, findAccount } from '@/mocks/fixtures/users';
import { grants } from '@/mocks/handlers/oauth';
import { setQuickLoginSdkForTests } from '@/platform/one_pass';
import { DEMO_ONE_PASS } from '@/platform/one_pass/demo_tokens';
import { preferences } from '@/platform/preferences';
import { setWechatSdkForTests } from '@/platform/wechat';
import { DEMO_WECHAT_CODE } from '@/platform/wechat/demo_codes';
import { rootNavigator } from '@/routes/navigator';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { flush, pagesLoaded, renderRoute, settle } from '@/test/render_route';
import { fakeQuickLogin, fakeWechat } from '@/test/sign_in_fakes';
import { logger } from '@/utils/logger';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { phoneDigits } from '@/widgets/login_form';
import { FAILURE_FALLBACK_TEXT, MwModel, MwToast } from '@/widgets/mwui';
import { LOGIN_AGREE_KEY } from './effect';
import { resetOneKeyBusyForTests } from './one_key_login';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * These are functions, not elements, so each use queries the DOM as it is at that moment, and the
 * table of refused inputs can name a field before a page exists.
 */
const phoneField = () => screen.getByPlaceholderText('请输入手机号码');
const passwordField = () => screen.getByPlaceholderText('请输入6~16位字符的密码');
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
/**
 * A string name must match the whole accessible name, so '登录' does not hit '微信登录' or '手机登录'.
 * getByRole throws when nothing matches, so a tap also proves that the button is shown.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const agreeBox = () => screen.getByRole('checkbox');

/**
 * These spies still call through to the real toasts, so a test may check either the call or the
 * text on the screen.
 */
let faild: MockInstance<typeof MwToast.showFaild>;
let success: MockInstance<typeof MwToast.showSuccess>;
let plain: MockInstance<typeof MwToast.show>;

/** Opens the sign-in page over a caller; one-tap and WeChat are unavailable unless a test gives fakes. */
async function open({ agreed = false, quick = fakeQuickLogin({ init: { success: false } }), wechat = fakeWechat({ installed: false }) } = {}) {
  // The consent has to be stored before the page renders, because the page opens with the box
  // ticked from this value.
  if (agreed) await preferences.setBool(LOGIN_AGREE_KEY, true);
  // Both fakes go in before the render: one-tap setup begins at page start, and a fake set later
  // would miss its init and network check.
  setQuickLoginSdkForTests(quick.sdk);
  setWechatSdkForTests(wechat.sdk);
  const route = await renderRoute('/user_login');
  await screen.findByRole('button', { name: '登录' });
  // One-tap setup is started without being awaited, so the sign-in button can be on the screen
  // while it still runs. The flush lets that work move on before the test acts.
  await flush();
  return { ...route, quick, wechat };
}

signInPageHooks();
beforeEach(() => {
  // The busy flag belongs to the module and outlives a page. If a test ended in the middle of a
  // pre-fetch, the flag would stay set and the next test's one-tap would return at once.
  resetOneKeyBusyForTests();
  faild = vi.spyOn(MwToast, 'showFaild');
  success = vi.spyOn(MwToast, 'showSuccess');
  plain = vi.spyOn(MwToast, 'show');
});

afterEach(() => {
  setQuickLoginSdkForTests(null);
  setWechatSdkForTests(null);
});

describe('password sign-in checks', () => {
  // The rows follow the order of the checks: consent, phone, password. 12345678901 has eleven
  // digits and is still refused, so length alone does not make a phone valid; 1380013800 has only
  // ten. The padded DEMO_PHONE passes the phone check, which is why that row gets as far as the
  // password toast with '12345', one character short of six. Six spaces are refused although they
  // have the right length.
  it.each([
    { agreed: false, phone: DEMO_PHONE, password: DEMO_PASSWORD, toast: '请勾选同意《星逸行隐私政策》再进行登录', focus: null },
    // The consent comes first: a wrong phone with the box unticked still asks for the consent.
    { agreed: false, phone: '123', password: '1', toast: '请勾选同意《星逸行隐私政策》再进行登录', focus: null },
    { agreed: true, phone: '12345678901', password: '123', toast: '请输入正确的手机号码', focus: phoneField },
    { agreed: true, phone: ' 1380013800 ', password: DEMO_PASSWORD, toast: '请输入正确的手机号码', focus: phoneField },
    { agreed: true, phone: ` ${DEMO_PHONE} `, password: '12345', toast: '请输入6到16个字符的密码', focus: passwordField },
    { agreed: true, phone: DEMO_PHONE, password: '      ', toast: '请输入6到16个字符的密码', focus: passwordField },
  ])('refuses $phone / "$password" with "$toast" at the top', async ({ agreed, phone, password, toast, focus }) => {
    await open({ agreed });
    type(phoneField(), phone);
    type(passwordField(), password);
    tap('登录');
    await flush();
    // Exactly one toast, even in the row where consent, phone and password are all bad: the first
    // failed check ends the attempt.
    expect(faild).toHaveBeenCalledTimes(1);
    expect(faild).toHaveBeenCalledWith(toast, { position: MwToast.posTop });
    // The consent rows carry null because no field is to blame, so nothing is claimed about focus
    // there.
    if (focus) expect(focus()).toHaveFocus();
    // The field keeps the digits of what was typed.
    expect(phoneField()).toHaveValue(phoneDigits(phone));
    // A refusal must leave the password exactly as typed, including the row made of spaces.
    expect(passwordField()).toHaveValue(password);
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
  });
});

describe('password sign-in', () => {
  it('stores the user and the tokens and returns to the caller with an empty result', async () => {
    const { result, paths } = await open({ agreed: true });
    // The spaces show that a padded number can sign in; the stored account checked below has to
    // equal the bare number.
    type(phoneField(), ` ${DEMO_PHONE} `);
    type(passwordField(), DEMO_PASSWORD);
    tap('登录');
    expect(await settle(result)).toEqual({});
    expect(paths()).toEqual(['/caller']);
    expect(success).toHaveBeenCalledWith('登陆成功');
    const user = GlobalStore.state.model.userInfo;
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(user?.account).toBe(DEMO_PHONE);
    // The token and the cached user are stored asynchronously, so they may arrive after the page
    // has closed and need waitFor. The stored token carries the lower-case "bearer " prefix, not
    // just the raw access token.
    await waitFor(async () => expect(await apiTokenManager.getToken()).toBe(`bearer ${user?.accessToken}`));
    await waitFor(() => expect(UserInfoCached.instance().getUserInfo()?.userId).toBe(user?.userId));
  });

  it('shows a refusal at the bottom and keeps what was typed', async () => {
    const { paths } = await open({ agreed: true });
    type(phoneField(), DEMO_PHONE);
    type(passwordField(), 'wrong-pass');
    tap('登录');
    // The expected call has no options argument, so a toast with a position would not match. That
    // separates a refusal by the back end from the form's own checks, which pass posTop.
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('账号或密码错误'));
    expect(paths()).toEqual(['/caller', '/user_login']);
    expect(passwordField()).toHaveValue('wrong-pass');
  });

  it('shows the eye once the password has text and toggles clear text', async () => {
    await open();
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull();
    // Typing 'abc' makes the row report that it has text, which sets passwordEyeVisible and brings
    // up the eye. Tapping the eye changes canSeePassword instead, and that flag switches the input
    // type from password to text.
    type(passwordField(), 'abc');
    expect(passwordField()).toHaveAttribute('type', 'password');
    tap('显示密码');
    expect(passwordField()).toHaveAttribute('type', 'text');
    type(passwordField(), '');
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull();
  });
});

describe('password sign-in against a back end that answers badly', () => {
  // The leading * matches any origin, so the override works whatever base address the client uses.
  const TOKEN = '*/api/v1/blade-auth/oauth/token';
  // Sends valid credentials, so the form checks pass and the result depends only on the answer set
  // for TOKEN. The page must have been opened with the consent given, or no request goes out.
  const signIn = async () => {
    type(phoneField(), DEMO_PHONE);
    type(passwordField(), DEMO_PASSWORD);
    tap('登录');
    await flush();
  };

  // The status is 200 in each row, so the failure has to be found in the body. The last row has
  // the right keys with the wrong types: code is a string, success is 'yes' rather than true, and
  // data is an array.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>请先认证上网</body></html>')],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['wrong types', () => HttpResponse.json({ code: '200', success: 'yes', data: [] })],
  ])('says the network failed when a 200 answer is %s, and keeps what was typed', async (_n, answer) => {
    // A handler added with server.use is tried before the default ones, so it answers in place of
    // the normal token handler.
    server.use(http.post(TOKEN, answer));
    const { paths } = await open({ agreed: true });
    await signIn();
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('网络出错，请重试~'));
    expect(paths()).toEqual(['/caller', '/user_login']);
    expect(passwordField()).toHaveValue(DEMO_PASSWORD);
  });

  it('shows a failure text for a refusal without a message, never an empty toast', async () => {
    server.use(http.post(TOKEN, () => HttpResponse.json({ code: 400, success: false, msg: '' }, { status: 400 })));
    await open({ agreed: true });
    await signIn();
    // Looks at the screen rather than at the spy, because the spy sees only what was passed to the
    // toast, not the text the user gets to read.
    expect(await screen.findByText(FAILURE_FALLBACK_TEXT)).toBeInTheDocument();
  });

  it('shows a 401 to the sign-in itself as the refusal, with no sign-in prompt over the page', async () => {
    // The spy is in place before the page opens, so a prompt raised at any point of the attempt
    // would be counted.
    const prompt = vi.spyOn(MwModel, 'show');
    server.use(http.post(TOKEN, () => HttpResponse.json({ code: 401, success: false, msg: '用户名或密码错误' }, { status: 401 })));
    const { paths } = await open({ agreed: true });
    await signIn();
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('用户名或密码错误'));
    expect(prompt).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/caller', '/user_login']);
  });

  it('sends once however often the button is activated while the sign-in runs, and closes only itself', async () => {
    // The promise executor runs at once, so release is set before the next line; the "!" tells
    // TypeScript so, since it cannot work that out.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    server.use(
      http.post(TOKEN, async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // held.
        sent++;
        await held;
        // Returning undefined lets msw go on to the next matching handler, so once released the
        // request gets the normal mock answer.
        return undefined;
      }),
    );
    const { result, paths } = await open({ agreed: true });
    type(phoneField(), DEMO_PHONE);
    type(passwordField(), DEMO_PASSWORD);
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    await flush();
    // aria-disabled only informs assistive technology and does not block events. The key press and
    // click below therefore still reach the button, and the page itself has to ignore them.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    await flush();
    expect(sent).toBe(1);
    release();
    expect(await settle(result)).toEqual({});
    // The caller must still be on the stack: a second completion would pop once more and take it
    // away too.
    expect(paths()).toEqual(['/caller']);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('consent box', () => {
  it('remembers a tick, but not an untick', async () => {
    await open();
    expect(agreeBox()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(agreeBox());
    await flush();
    expect(agreeBox()).toHaveAttribute('aria-checked', 'true');
    expect(await preferences.getBool(LOGIN_AGREE_KEY)).toBe(true);
    fireEvent.click(agreeBox());
    await flush();
    expect(agreeBox()).toHaveAttribute('aria-checked', 'false');
    // Unmounting and resetting the navigator drops the page and its state, while the stored
    // preference stays. The page is then opened without agreed, so the ticked box can only come
    // from the earlier tick, which the untick did not erase.
    cleanup();
    rootNavigator.reset();
    await open();
    expect(agreeBox()).toHaveAttribute('aria-checked', 'true');
  });

  it('unticked, refuses registration and the other ways in but still opens the password reset', async () => {
    // WeChat is installed here so that its button exists; one-tap keeps the failing default of
    // open(), so the phone button reads '手机登录'.
    const { paths } = await open({ wechat: fakeWechat() });
    tap('注册账号');
    expect(plain).toHaveBeenLastCalledWith('请勾选同意《星逸行隐私政策》再进行注册', { position: MwToast.posTop });
    tap('微信登录');
    expect(plain).toHaveBeenLastCalledWith('请勾选同意《星逸行隐私政策》再进行登录', { position: MwToast.posTop });
    tap('手机登录');
    // The phone button gives the same text as the WeChat button, so the last call could not tell
    // them apart. The count of three proves that this tap was refused as well.
    expect(plain).toHaveBeenCalledTimes(3);
    expect(paths()).toEqual(['/caller', '/user_login']);
    tap('忘记密码');
    await flush();
    expect(paths()).toEqual(['/caller', '/user_login', '/user_forget']);
    // Goes back to the sign-in page, so the next path list shows the policy page directly above
    // it.
    act(() => { rootNavigator.pop(); });
    tap('《星逸行隐私政策》');
    await flush();
    expect(paths()).toEqual(['/caller', '/user_login', '/webview']);
    await pagesLoaded();
  });

  it('ticked, the phone button opens the SMS-code sign-in when one-tap is unavailable', async () => {
    const { paths } = await open({ agreed: true });
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    tap('手机登录');
    await flush();
    expect(paths()).toEqual(['/caller', '/user_login', '/user_phone_login']);
    await pagesLoaded();
  });
});

describe('one-tap sign-in', () => {
  it('stays unavailable when the network check fails', async () => {
    const quick = fakeQuickLogin({ checkVerifyEnable: { success: false } });
    await open({ agreed: true, quick });
    expect(screen.getByRole('button', { name: '手机登录' })).toBeInTheDocument();
    // initEdQuickLogin returns on the failed network check before it subscribes, so there is no
    // listener to cancel later.
    expect(quick.sdk.listen).not.toHaveBeenCalled();
  });

  it('pre-fetches once for two quick taps, sends both tokens and signs in', async () => {
    const quick = fakeQuickLogin();
    const { result } = await open({ agreed: true, quick });
    // oneKeyEnable is set only after the asynchronous setup, so the caption may change late and
    // the button has to be waited for.
    const button = await screen.findByRole('button', { name: '一键登录' });
    fireEvent.click(button);
    // The second click comes while the first attempt is preparing. onEdQuickLogin sets oneKeyBusy
    // before its first await, so this click returns without a second pre-fetch.
    fireEvent.click(button);
    expect(await settle(result)).toEqual({});
    expect(quick.sdk.preFetchNumber).toHaveBeenCalledTimes(1);
    expect(quick.sdk.setUiConfig).toHaveBeenCalledWith({ uiConfig: expect.objectContaining({ customLabelText: '其他手机号码登录' }) });
    expect(quick.sdk.closeAuthView).toHaveBeenCalled();
    expect(success).toHaveBeenCalledWith('登录成功');
    expect(GlobalStore.state.model.userInfo?.account).toBe(DEMO_ONE_PASS.phone);
  });

  it('tells the user when the pre-fetch fails and may be tried again', async () => {
    const quick = fakeQuickLogin({ preFetchNumber: { success: false } });
    await open({ agreed: true, quick });
    await screen.findByRole('button', { name: '一键登录' });
    tap('一键登录');
    await flush();
    expect(faild).toHaveBeenCalledWith('预取号失败，请选择其它方式登录');
    expect(quick.sdk.onePassLogin).not.toHaveBeenCalled();
    // The failed attempt returned early, but its finally block cleared oneKeyBusy. This tap
    // therefore starts a new pre-fetch and brings the count to two.
    tap('一键登录');
    await flush();
    expect(quick.sdk.preFetchNumber).toHaveBeenCalledTimes(2);
  });

  it('reports a refused token exchange with the back end message', async () => {
    // The SDK step succeeds with a token the back end refuses, so the failure comes from the
    // exchange. The toast must show the answer's msg, not the local text used when the exchange
    // throws.
    const quick = fakeQuickLogin({ onePassLogin: { success: true, accessToken: 'forged', msg: '' } });
    const { paths } = await open({ agreed: true, quick });
    await screen.findByRole('button', { name: '一键登录' });
    tap('一键登录');
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('一键登录认证失败，请选择其它方式登录'));
    expect(paths()).toEqual(['/caller', '/user_login']);
  });

  it('the view\'s custom label closes it and opens the SMS-code sign-in; its close button only closes it', async () => {
    const quick = fakeQuickLogin();
    const { paths, unmount } = await open({ agreed: true, quick });
    await screen.findByRole('button', { name: '一键登录' });
    act(() => quick.emit({ action: 'handleCloseBtn' }));
    // A string is not a map, so the handler drops it and the count stays at one from the close
    // button. The custom label below raises it to two and also opens the phone sign-in.
    act(() => quick.emit('not a map'));
    expect(quick.sdk.closeAuthView).toHaveBeenCalledTimes(1);
    act(() => quick.emit({ action: 'handleCustomLabel' }));
    await flush();
    expect(quick.sdk.closeAuthView).toHaveBeenCalledTimes(2);
    expect(paths()).toEqual(['/caller', '/user_login', '/user_phone_login']);
    act(() => rootNavigator.reset());
    unmount();
    await flush();
    // Disposing the page cancels the subscription made in initEdQuickLogin; a listener left behind
    // would go on handling events with a dead page context.
    expect(quick.listeners.size).toBe(0);
  });
});

describe('WeChat sign-in', () => {
  // Leaves one WeChat request waiting for its answer, so each test can decide how it is answered.
  // Answers have to carry wechat.lastState() to count as replies to that request.
  async function openWechat() {
    const wechat = fakeWechat();
    const route = await open({ agreed: true, wechat });
    tap('微信登录');
    await flush();
    return { ...route, wechat };
  }

  it('asks for "snsapi_userinfo" with a fresh state and keeps one listener however often it is tapped', async () => {
    const { wechat } = await openWechat();
    const first = wechat.lastState();
    tap('微信登录');
    await flush();
    expect(wechat.sdk.sendAuth).toHaveBeenLastCalledWith('snsapi_userinfo', expect.stringMatching(/^[0-9a-f]{32}$/));
    expect(wechat.lastState()).not.toBe(first);
    // The second tap must not add a listener to the first, or one answer would be handled twice.
    expect(wechat.listeners.size).toBe(1);
  });

  it.each([
    [-4, '用户拒绝微信授权'],
    [-2, '用户取消微信授权'],
  ])('error code %i shows "%s"', async (errCode, text) => {
    const { wechat } = await openWechat();
    act(() => wechat.answer({ kind: 'auth', errCode, code: null, state: wechat.lastState() }));
    await flush();
    expect(faild).toHaveBeenCalledWith(text);
    // An answer to the page's own request ends the wait, so the listener goes even though the
    // sign-in failed.
    expect(wechat.listeners.size).toBe(0);
  });

  it('ignores an answer to a request it did not send, and other error codes silently', async () => {
    const { wechat, paths } = await openWechat();
    // The code is valid and only the state is wrong, so the state alone causes the answer to be
    // dropped. The listener stays, because the real answer may still come.
    act(() => wechat.answer({ kind: 'auth', errCode: 0, code: DEMO_WECHAT_CODE, state: 'forged' }));
    await flush();
    expect(wechat.listeners.size).toBe(1);
    act(() => wechat.answer({ kind: 'auth', errCode: -1, code: null, state: wechat.lastState() }));
    await flush();
    expect(faild).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/caller', '/user_login']);
  });

  it('reports a request that cannot be sent', async () => {
    await open({ agreed: true, wechat: fakeWechat({ sends: false }) });
    tap('微信登录');
    await flush();
    expect(faild).toHaveBeenCalledWith('微信授权登录失败');
  });

  it('sends an account without a phone to the binding page, with the token kept out of the log', async () => {
    const info = vi.spyOn(logger, 'i');
    const { wechat, paths } = await openWechat();
    act(() => wechat.answer({ kind: 'auth', errCode: 0, code: DEMO_WECHAT_CODE, state: wechat.lastState() }));
    await waitFor(() => expect(paths()).toEqual(['/caller', '/user_login', '/user_bind_phone']));
    expect(faild).toHaveBeenCalledWith('需要绑定手机号码才能使用星逸行哦~', { position: MwToast.posCenter });
    // The account is known but has no phone yet, so the user must not count as signed in while the
    // binding page is open.
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
    // All info messages are joined, so the token is looked for in each of them and not only in the
    // navigation line.
    const logged = info.mock.calls.map(([m]) => String(m)).join('\n');
    expect(logged).toContain('页面跳转：/user_bind_phone?accessToken=******&isLogin=1');
    expect(logged).not.toMatch(/demo-at/);
    expect(window.location.href).not.toMatch(/demo-at|accessToken/);
  });

  it('signs in an answer without "account" directly: it reads as "null", which is not empty', async () => {
    vi.spyOn(grants, 'wechat_app').mockImplementation(() => {
      // The rest pattern removes the key itself, so the answer has no account at all, rather than
      // a null or empty one.
      const { account: _, ...user } = issueTokens(findAccount(DEMO_PHONE)!);
      return ok(user);
    });
    const { wechat, result, paths } = await openWechat();
    act(() => wechat.answer({ kind: 'auth', errCode: 0, code: DEMO_WECHAT_CODE, state: wechat.lastState() }));
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(await settle(result)).toEqual({});
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(GlobalStore.state.model.userInfo?.account).toBe('null');
    expect(success).toHaveBeenCalledWith('登陆成功');
  });

  it('reports a refused code with the back end message', async () => {
    const { wechat } = await openWechat();
    // The state matches, so the page accepts the answer and sends the code on; the refusal then
    // comes from the back end.
    act(() => wechat.answer({ kind: 'auth', errCode: 0, code: 'stale-code', state: wechat.lastState() }));
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('微信授权已失效，请重试'));
  });
});
