import type { AxiosResponse } from 'axios';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { logger } from '@/utils/logger';
import { API_TIMEOUT_MS, ApiManager } from './api_config';
import { basicAuthorization } from './client_credential';
import { FormBody, createHttpClient } from './http_codec';

/** Service path of the authentication service. */
export const OAUTH_SRC_NAME = 'blade-auth/oauth';

/**
 * Renews the user token on a client of its own (no interceptor, no loading overlay, no 401
 * handling), so an error status arrives as an exception. The refresh token travels in a
 * form-encoded body, as an OAuth token endpoint takes it, never in the URL where proxies and
 * access logs would keep it.
 */
export async function postRefreshToken(refreshToken: string): Promise<AxiosResponse> {
  const client = createHttpClient();
  const response = await client.post(`${ApiManager.baseUrl}/${OAUTH_SRC_NAME}/token`, new FormBody({ refresh_token: refreshToken }), {
    params: { grant_type: 'refresh_token' },
    headers: { Authorization: basicAuthorization() },
    timeout: API_TIMEOUT_MS,
  });
  let outcome = '';
  try {
    const r = BaseResponseModel.fromJson(response.data);
    outcome = `${r.code} ${r.success} ${r.msg}`;
  } catch {
    outcome = `${response.status}`;
  }
  logger.i(`------------------AccessToken失效，重新使用RefreshToken刷新------------------\n刷新AccessToken结果：${outcome}`);
  return response;
}
