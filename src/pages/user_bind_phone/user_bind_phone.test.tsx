/*
 * Drives the mounted binding page through its fields and buttons against the mock server, then
 * checks the toasts, the route stack, the global store and the stored user. Sign-in mode needs a
 * WeChat token and usually a sign-in page below, while binding mode needs a user signed in
 * beforehand. The toast spies are set before each test, and the helpers look things up afresh at
 * each call, so a test must open the page before using them.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { UserInfoCached } from '@/cached/user_info_cached';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { DEMO_SMS_CODE } from '@/mocks/handlers/sms';
import { server } from '@/mocks/node';
import { DEMO_WECHAT_CODE } from '@/platform/wechat/demo_codes';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { answerCaptcha } from '@/test/captcha';
import { flush, renderRoute, settle } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { logger } from '@/utils/logger';
import { phoneDigits } from '@/widgets/login_form';
import { MwLoading, MwToast } from '@/widgets/mwui';

const NEW_PHONE = '13612345678';
/**
 * Lookups stay inside this route's element, because pages below it in the stack may hold similar
 * fields. Before the page is mounted the query finds null, and within fails.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/user_bind_phone"]')!);
const phoneField = () => page().getByPlaceholderText('请输入手机号码');
const codeField = () => page().getByPlaceholderText('请输入短信验证码');
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const bind = () => fireEvent.click(page().getByRole('button', { name: '绑定' }));

/** A WeChat account's token, as the WeChat sign-in answer carries it ("bearer <token>"). */
async function wechatToken(): Promise<string> {
  // Calls the API directly, with no page involved, and puts the token type in front because the
  // page passes its accessToken on unchanged.
  const answer = await MwApi.zup.oauthApi.getTokenByWechat(DEMO_WECHAT_CODE);
  return `${answer.data!.tokenType} ${answer.data!.accessToken}`;
}

/**
 * The routes in "below" lie between the caller and this page: ['/user_login'] gives /caller,
 * /user_login, /user_bind_phone. The button is awaited so that later lookups find a rendered page.
 */
async function open(params: Record<string, string>, below: string[] = []) {
  const route = await renderRoute('/user_bind_phone', params, below);
  await screen.findByRole('button', { name: '绑定' });
  return route;
}

async function sendCodeAndBind(phone: string) {
  // The phone goes in first, since the code request reads it from the field's controller.
  type(phoneField(), phone);
  fireEvent.click(page().getByRole('button', { name: '获取验证码' }));
  await answerCaptcha();
  type(codeField(), DEMO_SMS_CODE);
  bind();
}

let faild: MockInstance<typeof MwToast.showFaild>;
let success: MockInstance<typeof MwToast.showSuccess>;

signInPageHooks({ quickLoginDown: true });
beforeEach(() => {
  faild = vi.spyOn(MwToast, 'showFaild');
  success = vi.spyOn(MwToast, 'showSuccess');
});

describe('phone binding checks', () => {
  it.each([
    { phone: '1361234567', code: '123456', toast: '请输入正确的手机号码' },
    { phone: ` ${NEW_PHONE} `, code: '  ', toast: '请输入短信验证码' },
  ])('refuses "$phone" / "$code" with "$toast" at the top', async ({ phone, code, toast }) => {
    // The token can be made up here, because the checks stop the submit before it is sent.
    await open({ accessToken: 'bearer x' });
    // The second case has a valid number between spaces; trimming lets it pass the phone check, so
    // the blank code is what gets refused.
    type(phoneField(), phone);
    type(codeField(), code);
    bind();
    await flush();
    expect(faild).toHaveBeenCalledTimes(1);
    expect(faild).toHaveBeenCalledWith(toast, { position: MwToast.posTop });
    // The field keeps the digits of what was typed.
    expect(phoneField()).toHaveValue(phoneDigits(phone));
  });

  it('takes at most 8 characters of code', async () => {
    await open({ accessToken: 'bearer x' });
    expect(codeField()).toHaveAttribute('maxLength', '8');
  });
});

describe('sign-in mode', () => {
  // Both values must act alike, since the mode depends on the key being there: "0" selects sign-in
  // mode just as "1" does.
  it.each(['1', '0'])('with isLogin "%s", binds, signs in and closes itself and the sign-in page', async (isLogin) => {
    const token = await wechatToken();
    const { result, paths } = await open({ accessToken: token, isLogin }, ['/user_login']);
    await sendCodeAndBind(NEW_PHONE);
    expect(await settle(result)).toEqual({});
    // Two pops are expected, one for this page and one for the sign-in page, which leaves the
    // caller alone on the stack.
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(success).toHaveBeenLastCalledWith('登录成功');
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(GlobalStore.state.model.userInfo?.account).toBe(NEW_PHONE);
  });

  it('shows the message of an error answer and stays', async () => {
    const token = await wechatToken();
    const { paths } = await open({ accessToken: token, isLogin: '1' }, ['/user_login']);
    // This number already belongs to another account, which makes the mock server refuse the
    // binding.
    await sendCodeAndBind(DEMO_PHONE);
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('该手机号已绑定其他账号'));
    expect(paths()).toEqual(['/caller', '/user_login', '/user_bind_phone']);
    expect(MwLoading.showing).toBe(false);
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
  });

  it('keeps the token out of the address bar and every log line', async () => {
    const lines: string[] = [];
    // The error's text is recorded along with the message, because the effect hands errors to the
    // logger in the second argument, where a token could hide as well.
    for (const level of ['d', 'i', 'e', 'f'] as const) vi.spyOn(logger, level).mockImplementation((m, o) => void lines.push(`${String(m)} ${String(o?.error)}`));
    const token = await wechatToken();
    await open({ accessToken: token, isLogin: '1' });
    await sendCodeAndBind(DEMO_PHONE);
    // The refusal toast marks the end of the call, so every line logged on the way is in the list
    // before it is searched.
    await waitFor(() => expect(faild).toHaveBeenCalled());
    // Cuts "bearer <token>" down to its second part, so the search also finds a token logged
    // without its type.
    const bare = token.split(' ')[1];
    expect(lines.join('\n')).not.toContain(bare);
    expect(window.location.href).not.toContain(bare);
  });
});

describe('binding mode', () => {
  it('sets the account in memory only and closes', async () => {
    const user = await signInForTests();
    // The stored user must be there before the binding starts; otherwise the last check could not
    // show that the binding left it unchanged.
    await waitFor(() => expect(UserInfoCached.instance().getUserInfo()?.account).toBe(DEMO_PHONE));
    const { result, paths } = await open({ accessToken: user.accessToken });
    await sendCodeAndBind(NEW_PHONE);
    expect(await settle(result)).toEqual({});
    expect(paths()).toEqual(['/caller']);
    expect(success).toHaveBeenLastCalledWith('绑定手机号码成功');
    expect(GlobalStore.state.model.userInfo?.account).toBe(NEW_PHONE);
    expect(UserInfoCached.instance().getUserInfo()?.account).toBe(DEMO_PHONE);
  });

  it('shows nothing when the call gets no answer, and takes the overlay down', async () => {
    const user = await signInForTests();
    // A network error instead of an answer: the axios error then carries no response, the case in
    // which the effect shows no toast.
    server.use(http.post('*/api/v1/tz-user/endpoint/bind-phone', () => HttpResponse.error()));
    const { paths } = await open({ accessToken: user.accessToken });
    type(phoneField(), NEW_PHONE);
    type(codeField(), '123456');
    bind();
    // Nothing visible marks the end of this failure, so the test waits a fixed while before
    // checking that no toast came.
    await flush(50);
    expect(faild).not.toHaveBeenCalled();
    expect(MwLoading.showing).toBe(false);
    expect(paths()).toEqual(['/caller', '/user_bind_phone']);
  });
});
