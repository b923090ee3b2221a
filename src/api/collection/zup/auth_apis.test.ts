/*
 * Pins down the requests that the sign-in, user and SMS APIs send and how they pass answers back,
 * with MSW answering at the network level. Each request is recorded in a list renewed per test,
 * and shapeOf runs one call and reduces its last request to the parts worth comparing. Tests about
 * the request alone use acceptAll to answer with a blanket success; the others run against the
 * demo back end, where sign-in, captcha and SMS codes depend on each other. The closing block
 * checks the registry that hands out these API objects.
 */
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { DEMO_PASSWORD, DEMO_PHONE } from '@/mocks/fixtures/users';
import { demoSms } from '@/mocks/handlers/sms';
import { server } from '@/mocks/node';
import { recordRequests, type SentRequest } from '@/test/requests';
import { signInForTests } from '@/test/sign_in';
import { MwLoading } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * This header identifies the client application, not the user; the user's own token travels in
 * Blade-Auth.
 */
const BASIC = `Basic ${btoa('app:app_dev_secret')}`;
/**
 * Looked up on each call rather than stored, so a registry reset between tests cannot leave a test
 * holding old API objects.
 */
const api = () => MwApi.zup;

let seen: SentRequest[] = [];

signInPageHooks();
beforeEach(() => {
  // A new list per test keeps `at(-1)` from picking up a request that an earlier test sent.
  seen = recordRequests();
});

function acceptAll() {
  // Handlers added at run time are tried before those already registered, so this one answers in
  // place of the demo back end.
  server.use(http.all('*/api/v1/*', () => HttpResponse.json({ code: 200, success: true, data: null, msg: '操作成功' })));
}

/**
 * One expected request. `headers` names only the headers a row cares about, while the other fields
 * must match exactly.
 */
interface Shape {
  method: string;
  path: string;
  query: string;
  body: string;
  headers?: Record<string, string>;
  loading: boolean;
}

async function shapeOf(call: () => Promise<unknown>): Promise<Shape & { all: Headers }> {
  // The spy still calls the real overlay. It is set just before the call and removed after it, so
  // the count belongs to this call alone.
  const show = vi.spyOn(MwLoading, 'show');
  await call();
  // If a call sends several requests, the last one is the one compared.
  const r = seen.at(-1)!;
  const shape = { method: r.method, path: r.url.pathname, query: r.url.search, body: r.body, all: r.request.headers, loading: show.mock.calls.length > 0 };
  show.mockRestore();
  return shape;
}

describe('OauthApi, UserApi and SmsApi requests', () => {
  // Each row gives a call and the request it must produce. The profile row swallows a rejection
  // because only the request counts there, and acceptAll answers with null data. The invite code
  // contains a space to show the query encoding: "ZUP 8K2" goes out as ZUP+8K2. Only the profile
  // and SMS rows expect no loading overlay.
  it.each<[string, () => Promise<unknown>, Shape]>([
    ['getTokenByPhone', () => api().oauthApi.getTokenByPhone('13800138000', '123456'),
      { method: 'POST', path: '/api/v1/blade-auth/oauth/token', query: '?username=13800138000&user_type=app&grant_type=smscode', body: '', headers: { 'SmsCode-Code': '123456' }, loading: true }],
    ['getTokenByOneKey', () => api().oauthApi.getTokenByOneKey('carrier-at', 'ed-token'),
      { method: 'POST', path: '/api/v1/blade-auth/oauth/token', query: '?user_type=app&grant_type=quicklogin', body: '', headers: { 'Access-Token': 'carrier-at', 'ED-Token': 'ed-token' }, loading: true }],
    ['getTokenByWechat', () => api().oauthApi.getTokenByWechat('wx-code'),
      { method: 'POST', path: '/api/v1/blade-auth/oauth/token', query: '?user_type=app&grant_type=wechat_app', body: '', headers: { 'Wechat-AuthCode': 'wx-code' }, loading: true }],
    ['getUserInfo', () => api().userApi.getUserInfo().catch(() => null),
      { method: 'GET', path: '/api/v1/tz-user/endpoint/info', query: '', body: '', loading: false }],
    ['checkInviteCode', () => api().userApi.checkInviteCode('ZUP 8K2'),
      { method: 'GET', path: '/api/v1/tz-user/endpoint/check-invite-code', query: '?inviteCode=ZUP+8K2', body: '', loading: true }],
    ['updateUserInfo', () => api().userApi.updateUserInfo({ nickName: '小星', sex: 1 }),
      { method: 'POST', path: '/api/v1/tz-user/endpoint/update-user', query: '', body: '{"nickName":"小星","sex":1}', loading: true }],
    ['bindWechat', () => api().userApi.bindWechat('wx-code'),
      { method: 'POST', path: '/api/v1/tz-user/endpoint/bind-wechat', query: '?code=wx-code', body: '{}', loading: true }],
    ['resetPwdBySmsCode', () => api().userApi.resetPwdBySmsCode('13800138000', '123456', 'newpass1'),
      { method: 'POST', path: '/api/v1/tz-user/endpoint/changepwd-smscode', query: '', body: '{"phone":"13800138000","smsCode":"123456","password":"newpass1"}', loading: true }],
    ['register', () => api().userApi.register('13800138000', 'pass1234', '123456'),
      { method: 'POST', path: '/api/v1/tz-user/endpoint/register', query: '', body: '{"password":"pass1234","phone":"13800138000","smsCode":"123456"}', loading: true }],
    ['bindSuperior', () => api().userApi.bindSuperior('ZUP8K2'),
      { method: 'GET', path: '/api/v1/tz-user/endpoint/bindRelation', query: '?code=ZUP8K2', body: '', loading: true }],
    ['sendSmsCode', () => api().smsApi.sendSmsCode('13800138000', 'register', '4821', 'cap-key'),
      { method: 'POST', path: '/api/v1/blade-resource/sms/endpoint/send-sms-code', query: '', body: '{"phone":"13800138000","type":"register"}', headers: { 'Content-Type': 'application/json', Authorization: BASIC, 'Captcha-Key': 'cap-key', 'Captcha-Code': '4821' }, loading: false }],
  ])('%s', async (_, call, expected) => {
    acceptAll();
    const { all, ...shape } = await shapeOf(call);
    // The expected headers are split off because a real request carries more than those listed;
    // the rest is compared as a whole.
    const { headers, ...rest } = expected;
    expect(shape).toEqual(rest);
    for (const [k, v] of Object.entries(headers ?? {})) expect(all.get(k)).toBe(v);
    // Checked for each row, including those that list no headers of their own.
    expect(all.get('Authorization')).toBe(BASIC);
  });

  it('signs in by password with the password in a form body, never in the URL', async () => {
    // The space and the ampersand test the form encoding: "pa ss&1" becomes pa+ss%261. An
    // unencoded ampersand would end the password field early.
    const { all, ...shape } = await shapeOf(() => api().oauthApi.getTokenByPwd(DEMO_PHONE, 'pa ss&1'));
    expect(shape).toMatchObject({ method: 'POST', query: '?username=13800138000&user_type=app&grant_type=password', body: 'password=pa+ss%261', loading: true });
    expect(all.get('Content-Type')).toContain('application/x-www-form-urlencoded');

    const ok = await api().oauthApi.getTokenByPwd(DEMO_PHONE, DEMO_PASSWORD);
    expect(ok).toMatchObject({ code: 200, success: true });
    expect(ok.data).toMatchObject({ account: DEMO_PHONE, tokenType: 'bearer', roleName: ['app_user', 'app_learning_section_1'] });
    // A wrong password does not reject; it resolves to an envelope with success false and the
    // message to show.
    const refused = await api().oauthApi.getTokenByPwd(DEMO_PHONE, 'wrong');
    expect(refused).toMatchObject({ success: false, msg: '账号或密码错误', data: null });
  });

  it('refreshes on a plain client: refresh token in the body, only the client credential, errors raised', async () => {
    // Signing in first gives the missing Blade-Auth below its meaning: a user token exists, and
    // the refresh still goes out without it.
    const user = await signInForTests();
    const r = await api().oauthApi.refreshToken(user.refreshToken);
    expect(r.statusCode).toBe(200);
    const sent = seen.at(-1)!;
    expect(sent.url.search).toBe('?grant_type=refresh_token');
    expect(sent.body).toBe(`refresh_token=${user.refreshToken}`);
    expect(sent.request.headers.get('Authorization')).toBe(BASIC);
    expect(sent.request.headers.has('Blade-Auth')).toBe(false);
    // Unlike a refused password, a refused refresh rejects and carries the HTTP response, so
    // callers must handle it as an error.
    await expect(api().oauthApi.refreshToken('demo-rt.13800138000.1.expired')).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('binds a phone with the token it is given, not the stored one, on a plain client', async () => {
    // The stored token differs from the one passed in, so the header check below can tell which of
    // the two was sent.
    await apiTokenManager.setToken('bearer stored-token');
    acceptAll();
    const show = vi.spyOn(MwLoading, 'show');
    const r = await api().userApi.bindPhone('bearer given-token', '13900139000', '654321');
    expect(r.statusCode).toBe(200);
    const sent = seen.at(-1)!;
    expect(sent.url.href).toBe('http://localhost/api/v1/tz-user/endpoint/bind-phone');
    expect(sent.request.headers.get('Blade-Auth')).toBe('bearer given-token');
    expect(sent.request.headers.get('Authorization')).toBe(BASIC);
    expect(sent.body).toBe('{"phone":"13900139000","smsCode":"654321"}');
    expect(show).not.toHaveBeenCalled();

    // Registered after acceptAll, so it is tried first and turns the next bind into an HTTP 400.
    server.use(http.post('*/bind-phone', () => HttpResponse.json({ code: 400, success: false, msg: '验证码错误' }, { status: 400 })));
    await expect(api().userApi.bindPhone('bearer t', '13900139000', '1')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('fetches a captcha and sends an SMS code through the demo back end', async () => {
    const captcha = (await api().smsApi.getcaptcha()) as { key: string; image: string };
    expect(captcha.image).toMatch(/^data:image\/svg\+xml;base64,/);
    // The key is genuine and only the code is wrong, so the refusal comes from the captcha check.
    const wrong = await api().smsApi.sendSmsCode('13800138000', 'quiet_login', '0000', captcha.key);
    expect(wrong).toMatchObject({ success: false, msg: '图形验证码错误' });
    // A new captcha is fetched, so the second attempt does not depend on what the failed one did
    // to the first key. The demo back end reveals the right code for a key.
    const fresh = (await api().smsApi.getcaptcha()) as { key: string };
    const sent = await api().smsApi.sendSmsCode('13800138000', 'quiet_login', demoSms.captchaCode(fresh.key)!, fresh.key);
    expect(sent).toMatchObject({ code: 200, success: true });
    expect(demoSms.sentCode('13800138000', 'quiet_login')).toBe('123456');
  });

  // The two types need opposite things: registering requires a phone without an account, and
  // changing the password requires one that has an account.
  it.each([
    ['register', '13800138000', '该手机号已注册，请直接登录'],
    ['changepw', '13912345678', '该手机号尚未注册'],
  ])('refuses to send a "%s" code to %s, which could not use it', async (type, phone, msg) => {
    const captcha = (await api().smsApi.getcaptcha()) as { key: string };
    // The captcha code is correct here, so the refusal can only come from the check on the phone.
    const answer = await api().smsApi.sendSmsCode(phone, type, demoSms.captchaCode(captcha.key)!, captcha.key);
    expect(answer).toMatchObject({ success: false, msg });
    // The refusal must come before a code is recorded, not merely be reported afterwards.
    expect(demoSms.sentCode(phone, type)).toBeUndefined();
  });

  it('reads the signed-in profile; an answer that is not an object fails the method', async () => {
    await signInForTests();
    const info = await api().userApi.getUserInfo();
    expect(info.data).toMatchObject({ id: '1123598821738675201', sgb: '128.50', roleName: ['app_user', 'app_learning_section_1'] });
    // An array is valid JSON and typeof calls it an object, yet it cannot serve as an envelope, so
    // the method must reject rather than return an empty profile.
    server.use(http.get('*/tz-user/endpoint/info', () => HttpResponse.json([1, 2])));
    await expect(api().userApi.getUserInfo()).rejects.toThrow(TypeError);
  });
});

describe('the API registry', () => {
  it('holds one instance of each API class with its service path', () => {
    const zup = MwApi.zup;
    expect(MwApi.zup).toBe(zup);
    // Each path is read by name from the instance, because a getter on a class does not appear
    // among the instance's own entries. The manager is left out since it is not an API class.
    const paths = Object.fromEntries(Object.entries(zup).filter(([k]) => k !== 'manager').map(([k, v]) => [k, (v as { apiSrcName: string }).apiSrcName]));
    // The comparison is exact, so a newly added API field must be listed here too.
    expect(paths).toEqual({
      smsApi: 'blade-resource/sms/endpoint', oauthApi: 'blade-auth/oauth', userApi: 'tz-user/endpoint',
      receiveAddressApi: 'tz-user/receive-address/endpoint', productApi: 'tz-mall/product/endpoint', bankApi: 'tz-cms/bank/endpoint',
      appVersionApi: 'tz-cms/app-version/endpoint', bankCardApi: 'tz-user/bank/card/endpoint', imageUploader: 'blade-resource/oss/endpoint',
      orcApi: 'tz-orc/endpoint', oilgasApi: 'tz-oilgas', fleetinApi: 'tz-oilgas/fleetin/endpoint', zupStoreApi: '', orderApi: 'tz-mall/order',
      paymentApi: 'tz-payment', lotteryApi: 'tz-mall/lottery/endpoint', statisticsApi: 'tz-statistics', logisticsApi: 'tz-mall/logistics/endpoint',
      articleApi: 'tz-cms/article/endpoint', auditFinalApi: 'tz-cms/audit-final/endpoint', sgbApi: 'tz-user/sgb-point', carkitApi: 'tz-carkit',
      refinedApi: 'tz-cms/refined/endpoint', makerApi: '',
    });
    // Object keys keep the order in which the fields were initialised, so this shows that the
    // manager was set before the API objects.
    expect(Object.keys(zup)[0]).toBe('manager');
  });
});
