/*
 * Drives a form of phone, code, password and confirmation in page tests. The helper takes the
 * page's path and returns functions that find the fields, fill them and find the code button. The
 * table pairs inputs with the expected toast and focus; the fields before the failing one are
 * valid, so the named check decides.
 */
import { fireEvent, within } from '@testing-library/react';

/**
 * One row of the table pads this with blanks and still expects the code's toast, so the phone
 * check has to accept it trimmed.
 */
export const FORM_PHONE = '13912345678';

/** The registration and password reset form of the page on top of the stack. */
export function passwordForm(path: string) {
  // Queried anew on each call, so an element from an earlier render is not kept.
  const page = () => within(document.querySelector<HTMLElement>(`[data-path="${path}"]`)!);
  const fields = {
    phone: () => page().getByPlaceholderText('请输入手机号码'),
    code: () => page().getByPlaceholderText('请输入验证码'),
    password: () => page().getByPlaceholderText('请输入6到16个字符的密码'),
    confirm: () => page().getByPlaceholderText('请重新输入密码确认'),
  };
  const fill = (v: { phone: string; code: string; password: string; confirm: string }) => {
    for (const k of ['phone', 'code', 'password', 'confirm'] as const) fireEvent.change(fields[k](), { target: { value: v[k] } });
  };
  // Matches the button by either label, the request text or a running count such as 59s.
  const countdown = () => page().getByRole('button', { name: /获取验证码|\d+s/ });
  return { page, fields, fill, countdown };
}

export type FieldName = 'phone' | 'code' | 'password' | 'confirm';

/** The five checks of both forms, in their order: the first failing one decides the toast and the focus. */
export const passwordFormChecks: ReadonlyArray<{ name: string; phone: string; code: string; password: string; confirm: string; toast: string; focus: FieldName }> = [
  { name: 'a malformed phone', phone: '23912345678', code: '', password: '', confirm: '', toast: '请输入正确的手机号码', focus: 'phone' },
  { name: 'an empty code before a short password', phone: ` ${FORM_PHONE} `, code: '', password: '123', confirm: '', toast: '请输入验证码', focus: 'code' },
  { name: 'a password of 5', phone: FORM_PHONE, code: '123456', password: '12345', confirm: '12345', toast: '请输入6到16个字符的密码', focus: 'password' },
  { name: 'a password of blanks', phone: FORM_PHONE, code: '123456', password: '       ', confirm: '', toast: '请输入6到16个字符的密码', focus: 'password' },
  { name: 'an empty confirmation', phone: FORM_PHONE, code: '123456', password: 'abc123', confirm: ' ', toast: '请输入确认密码', focus: 'confirm' },
  { name: 'a different confirmation', phone: FORM_PHONE, code: '123456', password: 'abc123', confirm: 'abc124', toast: '两次输入的密码不一致', focus: 'confirm' },
];
