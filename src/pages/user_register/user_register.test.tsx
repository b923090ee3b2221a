/*
 * Tests the registration page through its rendered form: the local checks, the sending of the code
 * and the registration itself. The shared `passwordForm` helper finds and fills the fields, and
 * `passwordFormChecks` supplies the refusal cases. Results are read from toasts, the focus, the
 * stack of paths and the mock accounts.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_PHONE, findAccount } from '@/mocks/fixtures/users';
import { DEMO_SMS_CODE } from '@/mocks/handlers/sms';
import { answerCaptcha } from '@/test/captcha';
import { FORM_PHONE, passwordForm, passwordFormChecks } from '@/test/password_form';
import { flush, renderRoute, settle } from '@/test/render_route';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { MwToast } from '@/widgets/mwui';

const form = passwordForm('/user_register');
const submit = () => fireEvent.click(form.page().getByRole('button', { name: '注册' }));

async function open() {
  const route = await renderRoute('/user_register');
  await screen.findByRole('button', { name: '注册' });
  return route;
}

/**
 * Returns after the captcha is answered, not after the countdown has started, so callers check or
 * await the outcome themselves.
 */
async function sendCode(phone: string) {
  fireEvent.change(form.fields.phone(), { target: { value: phone } });
  fireEvent.click(form.countdown());
  await answerCaptcha();
}

let faild: MockInstance<typeof MwToast.showFaild>;

signInPageHooks();
beforeEach(() => {
  faild = vi.spyOn(MwToast, 'showFaild');
});

describe('registration checks', () => {
  // `name` is taken out along with `toast` and `focus`, so that `values` holds just what
  // `form.fill` is to type.
  it.each(passwordFormChecks)('stops at $name with "$toast"', async ({ toast, focus, name: _n, ...values }) => {
    await open();
    form.fill(values);
    submit();
    await flush();
    expect(faild).toHaveBeenCalledTimes(1);
    expect(faild).toHaveBeenCalledWith(toast, { position: MwToast.posTop });
    expect(form.fields[focus]()).toHaveFocus();
    expect(form.fields.password()).toHaveValue(values.password);
  });

  it('asks only for a valid phone before the captcha, and moves the focus to it', async () => {
    await open();
    // Tapped with every field empty: code and passwords must not be asked for at this point.
    fireEvent.click(form.countdown());
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入正确的手机号码', { position: MwToast.posTop });
    expect(form.fields.phone()).toHaveFocus();
    expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull();
  });
});

describe('registration', () => {
  it('creates the account with the trimmed values and closes with the back end message', async () => {
    const success = vi.spyOn(MwToast, 'showSuccess');
    const { result, paths } = await open();
    await sendCode(` ${FORM_PHONE} `);
    expect(form.countdown()).toHaveTextContent('60s');
    // The phone and the confirmation carry outer spaces, the password an inner one. 'abc 123 '
    // trims to 'abc 123' and so equals the password, and the account is stored with the inner
    // space kept.
    form.fill({ phone: ` ${FORM_PHONE} `, code: DEMO_SMS_CODE, password: 'abc 123', confirm: 'abc 123 ' });
    submit();
    expect(await settle(result)).toEqual({});
    expect(paths()).toEqual(['/caller']);
    expect(success).toHaveBeenLastCalledWith('注册成功');
    expect(findAccount(FORM_PHONE)?.password).toBe('abc 123');
  });

  it('sends no code to a number that has an account: the refusal comes at the send', async () => {
    await open();
    await sendCode(DEMO_PHONE);
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('该手机号已注册，请直接登录'));
    // Still idle, because a refused send doesn't dispatch the action that starts the count.
    expect(form.countdown()).toHaveTextContent('获取验证码');
  });

  it('shows the refusal for a number that has an account and keeps the form', async () => {
    const { paths } = await open();
    // Skips the code request, which would be refused for this number, so that the refusal comes
    // from the registration call.
    form.fill({ phone: DEMO_PHONE, code: DEMO_SMS_CODE, password: 'abcdef', confirm: 'abcdef' });
    submit();
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('该手机号已注册，请直接登录'));
    expect(paths()).toEqual(['/caller', '/user_register']);
    expect(form.fields.code()).toHaveValue(DEMO_SMS_CODE);
  });
});
