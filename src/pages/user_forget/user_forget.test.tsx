/*
 * Tests the password reset page through its form, from the field checks to the changed password in
 * the mock accounts. Each test opens the page on its own stack, and the signed-in cases must sign
 * in before that, because the account is filled in once, when the page starts. The cases that must
 * stay on the page check the stack, the form and the mock account together.
 */
import type { MockInstance } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { DEMO_PHONE, findAccount } from '@/mocks/fixtures/users';
import { envelope } from '@/mocks/envelope';
import { DEMO_SMS_CODE } from '@/mocks/handlers/sms';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { answerCaptcha } from '@/test/captcha';
import { passwordForm, passwordFormChecks } from '@/test/password_form';
import { flush, renderRoute, settle } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { MwToast } from '@/widgets/mwui';

const form = passwordForm('/user_forget');
const submit = () => fireEvent.click(form.page().getByRole('button', { name: '修改密码' }));

async function open() {
  const route = await renderRoute('/user_forget');
  await screen.findByRole('button', { name: '修改密码' });
  // Lets the page's init effect finish, so that a number filled in for a signed-in user is there
  // before a test types over it.
  await flush();
  return route;
}

let faild: MockInstance<typeof MwToast.showFaild>;
let success: MockInstance<typeof MwToast.showSuccess>;

signInPageHooks();
beforeEach(() => {
  faild = vi.spyOn(MwToast, 'showFaild');
  success = vi.spyOn(MwToast, 'showSuccess');
});

describe('password reset checks', () => {
  // The name only labels the case; it is taken out so that the remaining values are just what the
  // form is filled with.
  it.each(passwordFormChecks)('stops at $name with "$toast"', async ({ toast, focus, name: _n, ...values }) => {
    await open();
    form.fill(values);
    submit();
    await flush();
    expect(faild).toHaveBeenCalledTimes(1);
    expect(faild).toHaveBeenCalledWith(toast, { position: MwToast.posTop });
    expect(form.fields[focus]()).toHaveFocus();
  });

  it('refuses a bad phone on "获取验证码" without moving the focus', async () => {
    await open();
    // The focus is put on the code field first, so a jump to the refused phone field would show.
    act(() => form.fields.code().focus());
    fireEvent.click(form.countdown());
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入正确的手机号码', { position: MwToast.posTop });
    expect(form.fields.code()).toHaveFocus();
  });
});

describe('password reset', () => {
  it('starts empty for a guest and with the account for a signed-in user', async () => {
    await open();
    expect(form.fields.phone()).toHaveValue('');
    cleanup();
    // Unmounting alone would leave the first page on the navigator's stack, so it is reset before
    // the second opening.
    rootNavigator.reset();
    await signInForTests();
    await open();
    expect(form.fields.phone()).toHaveValue(DEMO_PHONE);
  });

  it('sets the new password, signs the user out and closes', async () => {
    await signInForTests();
    const { result, paths } = await open();
    fireEvent.click(form.countdown());
    await answerCaptcha();
    form.fill({ phone: DEMO_PHONE, code: DEMO_SMS_CODE, password: 'newpass1', confirm: 'newpass1' });
    submit();
    expect(await settle(result)).toEqual({});
    expect(paths()).toEqual(['/caller']);
    expect(success).toHaveBeenLastCalledWith('修改密码成功');
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogout);
    // Asks the mock accounts directly, which proves that the new password reached the server and
    // not just that a toast appeared.
    expect(findAccount(DEMO_PHONE)?.password).toBe('newpass1');
  });

  it('sends no code to a number without an account: the refusal comes at the send', async () => {
    await open();
    // Well formed but without an account: it passes the page's own check, so the refusal has to
    // come from the server.
    fireEvent.change(form.fields.phone(), { target: { value: '13912345678' } });
    fireEvent.click(form.countdown());
    await answerCaptcha();
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith('该手机号尚未注册'));
    // The button still carries its idle text, so the refused send started no countdown.
    expect(form.countdown()).toHaveTextContent('获取验证码');
  });

  // The first case arranges nothing, since the wrong code 000000 is enough for a refusal. The
  // second answers success with code 201, which the effect must not take for a changed password.
  it.each([
    ['a refusal', () => undefined],
    ['success without code 200', () => server.use(http.post('*/api/v1/tz-user/endpoint/changepwd-smscode', () => envelope({ code: 201, success: true, msg: '已受理' })))],
  ])('stays on the page with the form kept after %s', async (_n, arrange) => {
    arrange();
    const { paths } = await open();
    form.fill({ phone: DEMO_PHONE, code: '000000', password: 'newpass1', confirm: 'newpass1' });
    submit();
    await flush(50);
    expect(paths()).toEqual(['/caller', '/user_forget']);
    expect(success).not.toHaveBeenCalled();
    expect(form.fields.code()).toHaveValue('000000');
    expect(findAccount(DEMO_PHONE)?.password).not.toBe('newpass1');
  });
});
