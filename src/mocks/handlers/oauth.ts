import { http, type HttpResponseResolver } from 'msw';
import { DEMO_ONE_PASS } from '@/platform/one_pass/demo_tokens';
import { DEMO_WECHAT_CODE } from '@/platform/wechat/demo_codes';
import { createAccount, findAccount, wechatAccount } from '../fixtures/users';
import { demoSms, MOBILE } from './sms';
import { accountOfRefreshToken, hasClientCredential, issueTokens, requestParams } from '../demo_auth';
import { fail, ok } from '../envelope';

/** One sign-in kind of the token endpoint: its request parameters and the request in, the answer out. */
export type GrantHandler = (params: Record<string, string>, request: Request) => Response | Promise<Response>;

/** The grant types the demo back end knows; add a sign-in kind by adding its entry. */
export const grants: Record<string, GrantHandler> = {
  password(params) {
    const account = findAccount(params.username ?? '');
    if (params.user_type !== 'app') return fail(400, '用户类型错误');
    // Accounts made by an SMS-code sign-in have no password and cannot sign in with one.
    if (!account || account.password === '' || account.password !== params.password) return fail(400, '账号或密码错误');
    return ok(issueTokens(account));
  },

  smscode(params, request) {
    if (params.user_type !== 'app') return fail(400, '用户类型错误');
    const phone = params.username ?? '';
    if (!MOBILE.test(phone)) return fail(400, '手机号格式错误');
    if (!demoSms.use(phone, 'quiet_login', request.headers.get('SmsCode-Code') ?? '')) return fail(400, '验证码错误或已失效');
    // A number without an account gets one on its first sign-in.
    return ok(issueTokens(findAccount(phone) ?? createAccount(phone, '')));
  },

  quicklogin(params, request) {
    if (params.user_type !== 'app') return fail(400, '用户类型错误');
    const accessToken = request.headers.get('Access-Token');
    const edToken = request.headers.get('ED-Token');
    if (accessToken !== DEMO_ONE_PASS.accessToken || edToken !== DEMO_ONE_PASS.preFetchToken) return fail(400, '一键登录认证失败，请选择其它方式登录');
    const account = findAccount(DEMO_ONE_PASS.phone);
    return account ? ok(issueTokens(account)) : fail(400, '账号不存在');
  },

  wechat_app(params, request) {
    if (params.user_type !== 'app') return fail(400, '用户类型错误');
    if (request.headers.get('Wechat-AuthCode') !== DEMO_WECHAT_CODE) return fail(400, '微信授权已失效，请重试');
    // Its "account" stays empty until a phone is bound.
    return ok(issueTokens(wechatAccount()));
  },

  refresh_token(params) {
    const account = accountOfRefreshToken(params.refresh_token ?? '');
    if (!account) return fail(401, '登录已过期，请重新登录');
    return ok(issueTokens(account));
  },
};

const token: HttpResponseResolver = async ({ request }) => {
  if (!hasClientCredential(request)) return fail(401, '客户端认证失败');
  const params = await requestParams(request);
  const grant = grants[params.grant_type ?? ''];
  if (!grant) return fail(400, '不支持的授权类型');
  return grant(params, request);
};

export const oauthHandlers = [http.post('*/api/v1/blade-auth/oauth/token', token)];
