/*
 * Drives the SMS-code sign-in page through its rendered form against the mock back end, from the
 * local checks to the closing of the page. Each test opens the page above the sign-in page, fills
 * the fields and taps, then looks at the toast, the focus, the stack of paths or the global store.
 * The `faild` spy is created anew before each test and lets the real toast run. Tests that need a
 * particular answer override the token endpoint before they open the page.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_PHONE, findAccount } from '@/mocks/fixtures/users';
import { DEMO_SMS_CODE } from '@/mocks/handlers/sms';
import { envelope } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { answerCaptcha } from '@/test/captcha';
import { flush, renderRoute, settle } from '@/test/render_route';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { FAILURE_FALLBACK_TEXT, MwToast } from '@/widgets/mwui';

// The sign-in page stays mounted below: look only at this page.
const page = () => within(document.querySelector<HTMLElement>('[data-path="/user_phone_login"]')!);
const phoneField = () => page().getByPlaceholderText('请输入手机号码');
const codeField = () => page().getByPlaceholderText('请输入验证码');
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
/**
 * Matches the button in both of its states: the idle label "获取验证码" and a running count such as
 * "60s".
 */
const countdown = () => page().getByRole('button', { name: /获取验证码|\d+s/ });

/** The SMS-code page over the sign-in page, as the sign-in page opens it (carrier sign-in down). */
async function open() {
  // The third argument puts the sign-in page beneath this one; the full stack is then /caller,
  // /user_login, /user_phone_login.
  const route = await renderRoute('/user_phone_login', null, ['/user_login']);
  await screen.findByText('未注册的手机号验证后将自动创建账号');
  return route;
}

let faild: MockInstance<typeof MwToast.showFaild>;

signInPageHooks({ quickLoginDown: true });
beforeEach(() => {
  faild = vi.spyOn(MwToast, 'showFaild');
});

describe('SMS-code sign-in checks', () => {
  // The second row breaks both rules, yet expects the phone toast alone, because the phone is
  // checked first. In the third, the phone's leading space is trimmed away and passes, while a
  // code of three spaces trims to '' and is refused.
  it.each([
    { phone: '', code: '123456', toast: '请输入正确的手机号码', focus: phoneField },
    { phone: '1380013800a', code: '', toast: '请输入正确的手机号码', focus: phoneField },
    { phone: ` ${DEMO_PHONE}`, code: '   ', toast: '请输入短信验证码', focus: codeField },
  ])('refuses "$phone" / "$code" with "$toast"', async ({ phone, code, toast, focus }) => {
    await open();
    type(phoneField(), phone);
    type(codeField(), code);
    fireEvent.click(page().getByRole('button', { name: '登录' }));
    await flush();
    // One call exactly: a second toast would mean that the checks went on after the first refusal.
    expect(faild).toHaveBeenCalledTimes(1);
    expect(faild).toHaveBeenCalledWith(toast, { position: MwToast.posTop });
    expect(focus()).toHaveFocus();
    // Trimming works on a copy of the text, so the field still shows what was typed, spaces
    // included.
    expect(codeField()).toHaveValue(code);
  });

  it('asks for a valid phone before it shows the captcha', async () => {
    await open();
    type(phoneField(), '1380013');
    fireEvent.click(countdown());
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入正确的手机号码', { position: MwToast.posTop });
    expect(phoneField()).toHaveFocus();
    // The phone check comes before the captcha, so a refused number must leave no dialog behind.
    expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull();
  });
});

describe('SMS-code sign-in', () => {
  it('sends the code after the captcha, counts down, signs in and closes itself and the sign-in page', async () => {
    const { result, paths } = await open();
    type(phoneField(), DEMO_PHONE);
    fireEvent.click(countdown());
    await answerCaptcha();
    // The countdown starts from the action dispatched once the code is sent, hence after the
    // captcha and not at the tap.
    expect(countdown()).toHaveTextContent('60s');
    type(codeField(), DEMO_SMS_CODE);
    fireEvent.click(page().getByRole('button', { name: '登录' }));
    // The page pops without a value, and the caller's result settles as an empty object.
    expect(await settle(result)).toEqual({});
    // Two pops are needed to get here: the effect closes this page, then finds /user_login on top
    // and closes that too.
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
    expect(GlobalStore.state.model.userInfo?.account).toBe(DEMO_PHONE);
  });

  it('gives a new number an account on its first sign-in', async () => {
    await open();
    type(phoneField(), '13712345678');
    fireEvent.click(countdown());
    await answerCaptcha();
    type(codeField(), DEMO_SMS_CODE);
    fireEvent.click(page().getByRole('button', { name: '登录' }));
    // The store is filled after the token call has answered, so the test has to wait for the
    // account to appear.
    await waitFor(() => expect(GlobalStore.state.model.userInfo?.account).toBe('13712345678'));
    expect(findAccount('13712345678')).toBeDefined();
  });

  it('leaves the countdown idle when the captcha is cancelled', async () => {
    await open();
    type(phoneField(), DEMO_PHONE);
    fireEvent.click(countdown());
    await screen.findByRole('dialog', { name: '真人验证' });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull());
    // Back to the idle label: a cancelled captcha must not dispatch the action that starts the
    // count.
    expect(countdown()).toHaveTextContent('获取验证码');
  });

  it('shows the refusal of a wrong code, and sends a code typed without asking for one', async () => {
    const { paths } = await open();
    type(phoneField(), DEMO_PHONE);
    // No code was asked for here. The page checks just that the field isn't empty, so '000000'
    // reaches the back end and the refusal shown is the back end's message.
    type(codeField(), '000000');
    fireEvent.click(page().getByRole('button', { name: '登录' }));
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('验证码错误或已失效'));
    expect(paths()).toEqual(['/caller', '/user_login', '/user_phone_login']);
  });

  // The wrong-types row matters because `{}` is truthy: with code 200 it would pass the effect's
  // check and sign in, were the answer not rejected while being read. The last row carries the
  // message "操作成功", which must not appear in a failure toast, so the fallback text is expected.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html>portal</html>'), '网络出错，请重试~'],
    ['wrong types', () => HttpResponse.json({ code: 200, success: 1, data: {} }), '网络出错，请重试~'],
    ['code 200 without a user', () => envelope({ code: 200, success: true, msg: '操作成功' }), FAILURE_FALLBACK_TEXT],
  ])('says it failed when answered with %s, and stays', async (_n, answer, text) => {
    server.use(http.post('*/api/v1/blade-auth/oauth/token', answer));
    const { paths } = await open();
    type(phoneField(), DEMO_PHONE);
    type(codeField(), '123456');
    fireEvent.click(page().getByRole('button', { name: '登录' }));
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith(text));
    // Three paths mean that neither this page nor the sign-in page beneath has closed.
    expect(paths()).toHaveLength(3);
    expect(codeField()).toHaveValue('123456');
  });

  it('sends once while its sign-in runs, with the button disabled', async () => {
    // The `!` tells the compiler that `release` is set before use; it is, since a Promise runs its
    // executor at once.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    server.use(
      http.post('*/api/v1/blade-auth/oauth/token', async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // held.
        sent++;
        await held;
        return envelope({ code: 400, success: false, msg: '验证码错误或已失效' });
      }),
    );
    await open();
    type(phoneField(), DEMO_PHONE);
    type(codeField(), '123456');
    const button = page().getByRole('button', { name: '登录' });
    fireEvent.click(button);
    await flush();
    // `aria-disabled` doesn't stop the browser from delivering events, so the key press and the
    // click below do reach the button and have to be refused in code.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    // Released after both extra attempts, so they fall within the running sign-in. The answer is a
    // refusal, which keeps the page open and lets the button be seen enabled again.
    release();
    await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled'));
    expect(sent).toBe(1);
  });

  it('judges the answer by its code 200, not by its success flag', async () => {
    // Code and flag contradict each other on purpose: an effect that trusted `success: true` would
    // not show the message "验证码已过期".
    server.use(http.post('*/api/v1/blade-auth/oauth/token', () => envelope({ code: 400, success: true, msg: '验证码已过期' })));
    const { paths } = await open();
    type(phoneField(), DEMO_PHONE);
    type(codeField(), '123456');
    fireEvent.click(page().getByRole('button', { name: '登录' }));
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('验证码已过期'));
    expect(paths()).toHaveLength(3);
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
  });
});
