/*
 * Answers the demo user endpoints: account info, registration, password change and phone binding.
 * The three forms run through one shared check that yields either a finished refusal or the parsed
 * body with phone and SMS code. Each then applies its own account rules, has the SMS code accepted
 * for its own purpose, and only after that changes an account. Reading info and binding a phone
 * need a signed-in account; the other two rest on client credentials and the SMS code.
 */
import { http, type HttpResponseResolver } from 'msw';
import type { JsonMap } from '@/utils/json';
import { bindAccountPhone, createAccount, findAccount } from '../fixtures/users';
import { accountOfAccessToken, hasClientCredential, issueTokens, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { jsonBody } from './demo_response';
import { demoSms, MOBILE } from './sms';

/**
 * A missing or non-string field reads as '', so a numeric smsCode is refused like an absent one.
 */
const text = (body: JsonMap, key: string): string => (typeof body[key] === 'string' ? body[key] : '');
/**
 * Both ends are allowed: 6 and 16 characters pass, 5 and 17 do not.
 */
const badPassword = (p: string): boolean => p.length < 6 || p.length > 16;

/** Checks shared by the three SMS-proven forms; a refusal, or none when the request may go on. */
async function smsForm(request: Request): Promise<{ refusal: Response } | { body: JsonMap; phone: string; smsCode: string }> {
  if (!hasClientCredential(request)) return { refusal: fail(401, '客户端认证失败') };
  const body = await jsonBody(request);
  if (!body) return { refusal: fail(400, '请求格式错误') };
  const phone = text(body, 'phone');
  if (!MOBILE.test(phone)) return { refusal: fail(400, '手机号格式错误') };
  const smsCode = text(body, 'smsCode');
  if (smsCode === '') return { refusal: fail(400, '请输入验证码') };
  return { body, phone, smsCode };
}

const register: HttpResponseResolver = async ({ request }) => {
  const form = await smsForm(request);
  if ('refusal' in form) return form.refusal;
  const password = text(form.body, 'password');
  if (findAccount(form.phone)) return fail(400, '该手机号已注册，请直接登录');
  if (badPassword(password)) return fail(400, '密码长度应为6到16个字符');
  // Comes after the other checks, so a taken number or a bad password is refused before the code
  // is looked at.
  if (!demoSms.use(form.phone, 'register', form.smsCode)) return fail(400, '验证码错误或已失效');
  createAccount(form.phone, password);
  return ok(null, '注册成功');
};

const changePassword: HttpResponseResolver = async ({ request }) => {
  const form = await smsForm(request);
  if ('refusal' in form) return form.refusal;
  const password = text(form.body, 'password');
  const account = findAccount(form.phone);
  if (!account) return fail(400, '该手机号尚未注册');
  if (badPassword(password)) return fail(400, '密码长度应为6到16个字符');
  if (!demoSms.use(form.phone, 'changepw', form.smsCode)) return fail(400, '验证码错误或已失效');
  account.password = password;
  return ok(null, '修改密码成功');
};

/** Answers with the account's sign-in: the WeChat sign-in reads it, the settings page only its success. */
const bindPhone: HttpResponseResolver = async ({ request }) => {
  // The settings page sends the bare access token, the WeChat sign-in the token with its type.
  const account = signedInAccount(request) ?? accountOfAccessToken(request.headers.get('Blade-Auth') ?? '');
  // Sign-in is settled from the headers first, so the body is still unread when smsForm parses it.
  if (!account) return unauthorized();
  const form = await smsForm(request);
  if ('refusal' in form) return form.refusal;
  const owner = findAccount(form.phone);
  // Compared by identity: a number already held by this same account passes and may be bound
  // again.
  if (owner && owner !== account) return fail(400, '该手机号已绑定其他账号');
  if (!demoSms.use(form.phone, 'idauth', form.smsCode)) return fail(400, '验证码错误或已失效');
  bindAccountPhone(account, form.phone);
  return ok(issueTokens(account), '绑定成功');
};

export const userHandlers = [
  http.get('*/api/v1/tz-user/endpoint/info', ({ request }) => {
    const account = signedInAccount(request);
    return account ? ok(account.info) : unauthorized();
  }),
  http.post('*/api/v1/tz-user/endpoint/register', register),
  http.post('*/api/v1/tz-user/endpoint/changepwd-smscode', changePassword),
  http.post('*/api/v1/tz-user/endpoint/bind-phone', bindPhone),
];
