import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { textForm } from '@/model/convert';
import { UserAuthResultModel } from '@/model/api/user_auth_model';
import { writeQuery } from '@/routes/query';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { isJsonMap, stringifyJson } from '@/utils/json';
import { isPersonalKey, isSecretKey, LOG_MASK, logger, maskSecrets } from '@/utils/logger';
import { showSignInPrompt } from '@/utils/sign_in_prompt';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { basicAuthorization } from './client_credential';
import { FormBody, createHttpClient, queryTextMap } from './http_codec';
import type { ApiTokenManager } from './api_token_manager';
import { postRefreshToken } from './token_refresh';

// Query values can be personal data (an edited booking note) as well as secrets.
const maskedKey = (key: string) => isSecretKey(key) || isPersonalKey(key);

function maskedQuery(params: unknown): string {
  return writeQuery(queryTextMap(params as Record<string, unknown>), { mask: { keys: maskedKey, text: LOG_MASK }, emptyText: 'pair' });
}

/** The full URI of a request for the logs, its secret query values masked. */
export function loggedUri(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  const url = config.url ?? '';
  const q = maskedQuery(config.params);
  if (!q) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${q}`;
}

/** The query map of a request line in its generic text form ({key: value, …}), secrets masked. */
function loggedQuery(params: unknown): string {
  return textForm(maskSecrets(params ?? {}));
}

function loggedBody(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (data instanceof FormBody) return textForm(maskSecrets({ ...data.fields }));
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[FormData]';
  if (typeof data === 'string') return data;
  return textForm(maskSecrets(data));
}

function headerNames(headers: unknown): string {
  const names = Object.keys(AxiosHeaders.from(headers as AxiosHeaders).toJSON());
  return `{${names.map((n) => `${n}: ${LOG_MASK}`).join(', ')}}`;
}

function hasBody(response: AxiosResponse | undefined): response is AxiosResponse {
  return !!response && response.data !== null && response.data !== undefined && response.data !== '';
}

/**
 * The one interceptor of the app's client: adds the user token and the client credential, logs
 * (secrets masked), reports failures, and on a 401 renews the token once or asks for a sign-in.
 */
export class ZupApiInterceptor {
  /** True while the sign-in prompt is on screen; further prompts are dropped meanwhile. */
  loginPrompting = false;

  constructor(readonly tokenManager: ApiTokenManager) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (await this.tokenManager.checkTokenFormLocal()) {
      options.headers.set(this.tokenManager.tokenHeader, (await this.tokenManager.getToken()).trim());
    }
    options.headers.set('Authorization', basicAuthorization());
    if (logger.isEnabled) {
      logger.i(
        `网络请求\n\n${options.url} ${options.method?.toUpperCase()}\n\nHeader：${headerNames(options.headers)}\n\n` +
          `QueryParameters：${loggedQuery(options.params)}\n\nRequestData：${loggedBody(options.data)}`,
      );
    }
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (logger.isEnabled) {
      const headers = maskSecrets(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON());
      logger.i(
        `网络请求响应\n\n${response.config.url} ${response.config.method?.toUpperCase()} ${response.status}\n\n` +
          `Header：${stringifyJson(headers)}\nResponseData：${stringifyJson(maskSecrets(response.data))}`,
      );
    }
    return response;
  }

  /** Resolves with another answer (a replay after a refresh) or rejects with the error to pass on. */
  async onError(error: unknown): Promise<AxiosResponse> {
    const err = error as AxiosError;
    const response = axios.isAxiosError(error) ? err.response : undefined;
    logger.e(`网络请求错误: ${loggedUri(err.config)} ${response?.status ?? 'null'}`, { error });
    MwLoading.dismiss();

    if (!hasBody(response)) {
      MwToast.showFaild('网络请求错误');
      throw error;
    }
    logger.e('网络请求错误', { error: stringifyJson(maskSecrets(response.data)) });

    if (response.status === 401) {
      if (await this.tokenManager.checkRefreshTokenFormLocal()) {
        try {
          return await this._refreshToken(err.config!);
        } catch (refreshError) {
          this._showLoginModel();
          // A refresh or replay that failed over HTTP is what the caller gets; an unreadable
          // refresh answer leaves the caller the original 401.
          throw axios.isAxiosError(refreshError) ? refreshError : error;
        }
      }
      this._showLoginModel();
      throw error;
    }

    let shown: string;
    try {
      if (!isJsonMap(response.data)) throw new TypeError('not an envelope');
      shown = BaseResponseModel.fromJson(response.data).msg;
    } catch {
      shown = '网络出错，请重试~';
    }
    if (shown) MwToast.showFaild(shown);
    throw error;
  }

  async _refreshToken(options: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const refresh = await postRefreshToken(await this.tokenManager.getRefreshToken());
    if (!BaseResponseModel.fromJson(refresh.data).success) return refresh;

    const user = UserAuthResultModel.fromJson(refresh.data).data;
    if (!user) throw new TypeError('refresh answer without a user');
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user));

    const headers = AxiosHeaders.from(options.headers);
    headers.set(this.tokenManager.tokenHeader, await this.tokenManager.getToken());
    // Once, on a plain client: a second 401 does not start another refresh.
    return createHttpClient().request({
      url: options.url,
      method: options.method,
      headers,
      params: options.params,
      data: options.data,
      timeout: options.timeout,
    });
  }

  _showLoginModel(): void {
    if (this.loginPrompting) return;
    this.loginPrompting = true;
    const message =
      GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin ? '登陆已过期，请重新登录再操作' : '账号未登录，请登录后再进行操作';
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    MwLoading.dismiss();
    void showSignInPrompt(message)
      .catch(() => undefined)
      .finally(() => {
        this.loginPrompting = false;
      });
  }
}
