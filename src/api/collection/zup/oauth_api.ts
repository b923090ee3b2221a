import { FormBody } from '@/api/config/zup/http_codec';
import { OAUTH_SRC_NAME, postRefreshToken } from '@/api/config/zup/token_refresh';
import { ZupApi, type ApiResponse } from '@/api/config/zup/zup_api';
import { UserAuthResultModel } from '@/model/api/user_auth_model';

const USER_TYPE = 'app';

/** The authentication service: every kind of sign-in and the token refresh. */
export class OauthApi extends ZupApi {
  override get apiSrcName(): string {
    return OAUTH_SRC_NAME;
  }

  private async token(query: Record<string, string>, opts: { header?: Record<string, string>; body?: FormBody } = {}): Promise<UserAuthResultModel> {
    const r = await this.post('token', opts.body ?? null, { queryParameters: query, header: opts.header ?? null });
    return UserAuthResultModel.fromJson(r.data);
  }

  /** The password travels in the form body, not in the URL (where proxies and access logs keep it). */
  getTokenByPwd(phone: string, password: string): Promise<UserAuthResultModel> {
    return this.token({ username: phone, user_type: USER_TYPE, grant_type: 'password' }, { body: new FormBody({ password }) });
  }

  getTokenByPhone(phone: string, smsCode: string): Promise<UserAuthResultModel> {
    return this.token({ username: phone, user_type: USER_TYPE, grant_type: 'smscode' }, { header: { 'SmsCode-Code': smsCode } });
  }

  /** The two one-tap tokens identify the number; no phone is sent. */
  getTokenByOneKey(accessToken: string, token: string): Promise<UserAuthResultModel> {
    return this.token({ user_type: USER_TYPE, grant_type: 'quicklogin' }, { header: { 'Access-Token': accessToken, 'ED-Token': token } });
  }

  getTokenByWechat(code: string): Promise<UserAuthResultModel> {
    return this.token({ user_type: USER_TYPE, grant_type: 'wechat_app' }, { header: { 'Wechat-AuthCode': code } });
  }

  /** On a client of its own: an error status is raised, not returned. */
  async refreshToken(refreshToken: string): Promise<ApiResponse> {
    const r = await postRefreshToken(refreshToken);
    return { data: r.data ?? null, statusCode: r.status };
  }
}
