import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { textForm } from '@/model/convert';
import { UserAuthResultModel } from '@/model/api/user_auth_model';
import { writeQuery } from '@/utils/net/query';
import { NO_ANSWER_TEXT, UNREADABLE_ANSWER_TEXT } from '@/utils/net/reported_failure';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { isPersonalKey, isSecretKey, LOG_MASK, logger, maskSecrets } from '@/utils/logger';
import { ApiManager } from './api_config';
import { basicAuthorization } from './client_credential';
import { clientReactions } from './client_reactions';
import { FormBody, createHttpClient, queryTextMap } from './http_codec';
import type { ApiTokenManager } from './api_token_manager';
import { OAUTH_SRC_NAME, postRefreshToken } from './token_refresh';

/**
 * A sign-in through the token endpoint (the refresh has a client of its own). Its 401 is the
 * refusal of the credentials given, for the sign-in page to show; it says nothing about a session.
 */
export function isSignInRequest(config: { url?: string } | undefined): boolean {
  return config?.url === `${ApiManager.baseUrl}/${OAUTH_SRC_NAME}/token`;
}

/** How the one refresh in flight ended for everyone waiting on it. */
type Renewal = { renewed: true } | { renewed: false; answer: AxiosResponse };

// Query values can be personal data (an edited booking note) as well as secrets.
const maskedKey = (key: string) => isSecretKey(key) || isPersonalKey(key) || requestOnlyKey(key);

/** A request's "code" carries a scanned invite code or an authorisation code; an answer's is its status. */
const requestOnlyKey = (key: string) => key === 'code';

function maskedQuery(params: unknown): string {
  return writeQuery(queryTextMap(params as Record<string, unknown>), { mask: { keys: maskedKey, text: LOG_MASK }, emptyText: 'pair' });
}

/** The full URI of a request for the logs, its secret query values masked. */
function loggedUri(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  const url = config.url ?? '';
  const q = maskedQuery(config.params);
  if (!q) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${q}`;
}

/** The query map of a request line in its generic text form ({key: value, …}), secrets masked. */
function loggedQuery(params: unknown): string {
  return textForm(maskSecrets(params ?? {}, requestOnlyKey));
}

/** A list logs its first rows only: a back end that ignores the page size may answer thousands. */
const LOGGED_ROWS = 10;

function loggedAnswer(answer: unknown): string {
  const data = isJsonMap(answer) ? answer.data : undefined;
  const rows = Array.isArray(data) ? data : isJsonMap(data) && Array.isArray(data.records) ? data.records : null;
  if (!isJsonMap(answer) || !rows || rows.length <= LOGGED_ROWS) return stringifyJson(maskSecrets(answer));
  const first = rows.slice(0, LOGGED_ROWS);
  const shown = { ...answer, data: Array.isArray(data) ? first : { ...(data as JsonMap), records: first } };
  return `${stringifyJson(maskSecrets(shown))} (${rows.length - LOGGED_ROWS} more rows not logged)`;
}

function loggedBody(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (data instanceof FormBody) return textForm(maskSecrets({ ...data.fields }, requestOnlyKey));
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[FormData]';
  if (typeof data === 'string') return data;
  return textForm(maskSecrets(data, requestOnlyKey));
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

  /** The refresh in flight: concurrent 401s wait for it instead of spending the refresh token again. */
  private renewal: Promise<Renewal> | null = null;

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
          `Header：${stringifyJson(headers)}\nResponseData：${loggedAnswer(response.data)}`,
      );
    }
    return response;
  }

  /** Resolves with another answer (a replay after a refresh) or rejects with the error to pass on. */
  async onError(error: unknown): Promise<AxiosResponse> {
    const err = error as AxiosError;
    const response = axios.isAxiosError(error) ? err.response : undefined;
    logger.e(`网络请求错误: ${loggedUri(err.config)} ${response?.status ?? 'null'}`, { error });
    // Only this request's own overlay: another request may still be running under it.
    err.config?.mwLoading?.release();
    const sessionAnswer = response?.status === 401 && !isSignInRequest(err.config);

    if (!hasBody(response)) {
      // A 401 without a body still ends the session (the client does it): say so, not "network".
      if (sessionAnswer) this._showLoginModel();
      else clientReactions().showFailure(NO_ANSWER_TEXT);
      throw error;
    }
    logger.e('网络请求错误', { error: stringifyJson(maskSecrets(response.data)) });

    if (sessionAnswer) {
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
      shown = UNREADABLE_ANSWER_TEXT;
    }
    if (shown) clientReactions().showFailure(shown);
    throw error;
  }

  /**
   * Renews the token (once for all concurrent 401s) and replays the request with the new one.
   * Back ends that rotate refresh tokens accept each refresh token once, so a second refresh
   * with the same token would fail and sign the user out.
   */
  async _refreshToken(options: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const sent = AxiosHeaders.from(options.headers).get(this.tokenManager.tokenHeader);
    const stored = (await this.tokenManager.getToken()).trim();
    // Sent before a refresh that has finished since: the stored token is already the new one.
    const renewedSince = this.renewal === null && stored !== '' && typeof sent === 'string' && sent.trim() !== stored;
    if (!renewedSince) {
      this.renewal ??= this.renew().finally(() => {
        this.renewal = null;
      });
      const outcome = await this.renewal;
      if (!outcome.renewed) {
        // A refused refresh leaves a dead session: end it rather than pay a 401 on every call.
        this._showLoginModel();
        return outcome.answer;
      }
    }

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

  private async renew(): Promise<Renewal> {
    const refresh = await postRefreshToken(await this.tokenManager.getRefreshToken());
    if (!BaseResponseModel.fromJson(refresh.data).success) return { renewed: false, answer: refresh };
    const user = UserAuthResultModel.fromJson(refresh.data).data;
    if (!user) throw new TypeError('refresh answer without a user');
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user));
    return { renewed: true };
  }

  /**
   * Ends the session after a 401 and offers the sign-in page: every caller signs out, but only
   * one prompt is on screen at a time.
   */
  _showLoginModel(): void {
    const wasSignedIn = GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin;
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    if (this.loginPrompting) return;
    this.loginPrompting = true;
    const message = wasSignedIn ? '登陆已过期，请重新登录再操作' : '账号未登录，请登录后再进行操作';
    void clientReactions()
      .signedOut(message)
      .catch(() => undefined)
      .finally(() => {
        this.loginPrompting = false;
      });
  }
}
