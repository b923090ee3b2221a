import { http } from 'msw';
import { decodeJson, isJsonMap, stringifyJson } from '@/utils/json';
import { hasClientCredential } from '../demo_auth';
import { findAccount } from '../fixtures/users';
import { fail, ok } from '../envelope';

export const MOBILE = /^1[3-9]\d{9}$/;
const SMS_TYPES = new Set(['quiet_login', 'register', 'changepw', 'idauth']);

/** The code every demo SMS carries. */
export const DEMO_SMS_CODE = '123456';

const captchas = new Map<string, string>();
const sent = new Map<string, string>();

function captchaImage(code: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#eef2f7"/>` +
    `<text x="60" y="28" font-size="24" text-anchor="middle" fill="#1f4e99" font-family="monospace">${code}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** For tests of other pages: the code of a captcha key, and the SMS code sent to a phone for a type. */
export const demoSms = {
  captchaCode: (key: string): string | undefined => captchas.get(key),
  sentCode: (phone: string, type: string): string | undefined => sent.get(`${type}:${phone}`),
  /** Whether `code` is the one sent to the phone for the type; a code that matches is used up. */
  use(phone: string, type: string, code: string): boolean {
    const key = `${type}:${phone}`;
    if (code === '' || sent.get(key) !== code) return false;
    sent.delete(key);
    return true;
  },
  /** For tests: forget every captcha and code. */
  reset(): void {
    captchas.clear();
    sent.clear();
  },
};

export const smsHandlers = [
  http.get('*/api/v1/blade-resource/sms/endpoint/captcha', () => {
    const key = crypto.randomUUID();
    const code = String(Math.floor(1000 + Math.random() * 9000));
    captchas.set(key, code);
    return new Response(stringifyJson({ key, image: captchaImage(code) }), { headers: { 'Content-Type': 'application/json' } });
  }),
  http.post('*/api/v1/blade-resource/sms/endpoint/send-sms-code', async ({ request }) => {
    if (!hasClientCredential(request)) return fail(401, '客户端认证失败');
    const key = request.headers.get('Captcha-Key') ?? '';
    const code = request.headers.get('Captcha-Code') ?? '';
    const expected = captchas.get(key);
    if (!expected || expected !== code) return fail(400, '图形验证码错误');
    captchas.delete(key);
    let body: unknown = null;
    try {
      body = decodeJson(await request.text());
    } catch {
      // checked below
    }
    if (!isJsonMap(body)) return fail(400, '请求格式错误');
    const phone = typeof body.phone === 'string' ? body.phone : '';
    const type = typeof body.type === 'string' ? body.type : '';
    if (!MOBILE.test(phone)) return fail(400, '手机号格式错误');
    if (!SMS_TYPES.has(type)) return fail(400, '短信类型错误');
    // The purpose decides whom a code may go to: no code for a registration the number cannot
    // finish, nor for resetting the password of an account that does not exist.
    if (type === 'register' && findAccount(phone)) return fail(400, '该手机号已注册，请直接登录');
    if (type === 'changepw' && !findAccount(phone)) return fail(400, '该手机号尚未注册');
    sent.set(`${type}:${phone}`, DEMO_SMS_CODE);
    return ok(null, '发送成功');
  }),
];
