import { http, type HttpResponseResolver } from 'msw';
import { findAccount } from '../fixtures/users';
import { accountOfRefreshToken, hasClientCredential, issueTokens, requestParams } from '../demo_auth';
import { fail, ok } from '../envelope';

/** One sign-in kind of the token endpoint: its request parameters and the request in, the answer out. */
export type GrantHandler = (params: Record<string, string>, request: Request) => Response | Promise<Response>;

/** The grant types the demo back end knows; add a sign-in kind by adding its entry. */
export const grants: Record<string, GrantHandler> = {
  password(params) {
    const account = findAccount(params.username ?? '');
    if (params.user_type !== 'app') return fail(400, '用户类型错误');
    if (!account || account.password !== params.password) return fail(400, '账号或密码错误');
    return ok(issueTokens(account));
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
