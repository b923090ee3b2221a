import axios, { type AxiosResponse } from 'axios';
import { textForm, typeName } from '@/model/convert';
import { isJsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { markReported, NO_ANSWER_TEXT, wasReported, UNREADABLE_ANSWER_TEXT } from '@/utils/net/reported_failure';
import { serverClock } from '@/utils/server_clock';
import { API_TIMEOUT_MS, ApiManager } from './api_config';
import { clientReactions } from './client_reactions';
import { LoadingTicket } from './loading_ticket';
import { isSignInRequest } from './zup_api_interceptor';
import { ZupApiManager } from './zup_api_manager';

/** What a call completes with: the decoded body and the HTTP status. */
export interface ApiResponse {
  data: JsonValue | null;
  statusCode: number;
}

export type QueryParameters = Readonly<Record<string, unknown>>;

interface GetOptions {
  queryParameters?: QueryParameters | null;
  showLoading?: boolean;
  useSrcName?: boolean;
  /** Given the start of a long answer while the rest is decoded (see `decodeJsonInSlices`). */
  onHead?: (head: JsonValue) => void;
}

interface PostOptions extends GetOptions {
  header?: Readonly<Record<string, string>> | null;
  onSendProgress?: (sent: number, total: number) => void;
}

function toApiResponse(r: AxiosResponse): ApiResponse {
  const date: unknown = r.headers?.date;
  // Every answer sets the server's clock, so payment countdowns never depend on which list came first.
  if (typeof date === 'string') serverClock.observe(date);
  return { data: (r.data ?? null) as JsonValue | null, statusCode: r.status };
}

/** The code of an error answer: the body's "code" when it has one, else the HTTP status. */
function errorCode(r: AxiosResponse): unknown {
  const body: unknown = r.data;
  if (!isJsonMap(body)) {
    if (body !== null && body !== undefined) logger.e(`Type Map cast error: ${textForm(body)} (${typeName(body)})`);
    return r.status;
  }
  return body.code ?? r.status;
}

/**
 * A failure without an answer, as the caller gets it: the interceptor has told the user, and the
 * message is the one the user saw, never the library's ("Network Error") or a type error's.
 */
function withoutAnswer(error: unknown): object {
  if (axios.isAxiosError(error)) {
    error.message = NO_ANSWER_TEXT;
    return error;
  }
  return markReported(new Error(NO_ANSWER_TEXT, { cause: error }));
}

/** A reading failure, logged already, as the caller gets it: its kind kept, the message the user's. */
function unreadable(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(UNREADABLE_ANSWER_TEXT, { cause: error });
  error.message = UNREADABLE_ANSWER_TEXT;
  return error;
}

/** The base of every API class: a service path and get/post through the app's one client. */
abstract class Api {
  constructor() {
    readAnswersInCalls(this);
  }

  /** Whether a call's unreadable answer goes unreported (a background check whose page says nothing). */
  protected quietCall(_method: string, _args: readonly unknown[]): boolean {
    return false;
  }

  /** The service path. */
  abstract get apiSrcName(): string;

  get baseUrl(): string {
    return `${ZupApiManager._getInstance().baseUrl}/${this.apiSrcName}`;
  }

  get(path: string, opts: GetOptions = {}): Promise<ApiResponse> {
    return this.request(path, 'GET', null, opts.queryParameters ?? null, opts.showLoading ?? true, opts.useSrcName ?? true, { onHead: opts.onHead });
  }

  post(path: string, body?: unknown, opts: PostOptions = {}): Promise<ApiResponse> {
    return this.request(path, 'POST', opts.header ?? null, opts.queryParameters ?? null, opts.showLoading ?? true, opts.useSrcName ?? true, {
      data: body,
      onSendProgress: opts.onSendProgress,
    });
  }

  /**
   * Sends one request. Error answers come back as ordinary responses (the caller reads their
   * envelope); an answer whose code is 401 also ends the session, with the sign-in prompt (not
   * for a sign-in request itself: its page reports the refusal). Failures without an answer
   * (time-out, no connection) are raised.
   */
  async request(
    path: string,
    method: 'GET' | 'POST',
    headers: Readonly<Record<string, string>> | null,
    queryParameters: QueryParameters | null,
    showLoading: boolean,
    useSrcName: boolean,
    extra: { data?: unknown; onSendProgress?: (sent: number, total: number) => void; onHead?: (head: JsonValue) => void } = {},
  ): Promise<ApiResponse> {
    const manager = ZupApiManager._getInstance();
    const loading = new LoadingTicket(showLoading);
    // Joined as text on purpose: an empty service path gives "//" and the back end expects it.
    const url = useSrcName ? `${this.baseUrl}/${path}` : `${ApiManager.baseUrl}/${path}`;
    const progress = extra.onSendProgress;
    try {
      const r = await manager.client.request({
        url,
        method,
        headers: { ...(headers ?? {}) },
        params: queryParameters ?? undefined,
        data: extra.data,
        timeout: API_TIMEOUT_MS,
        mwLoading: loading,
        mwOnHead: extra.onHead,
        onUploadProgress: progress ? (e) => progress(e.loaded, e.total ?? -1) : undefined,
      });
      loading.release();
      return toApiResponse(r);
    } catch (error) {
      loading.release();
      if (axios.isAxiosError(error) && error.response) {
        // An HTTP 401 has been dealt with by the interceptor; a 401 code under another status is ours.
        const r = error.response;
        if (r.status !== 401 && errorCode(r) === 401 && !isSignInRequest(error.config)) manager.interceptor._showLoginModel();
        return toApiResponse(error.response);
      }
      throw withoutAnswer(error);
    }
  }

  showLoadingDialog(show: boolean): void {
    if (show) clientReactions().showLoading();
  }

  hideLoadingDialog(show: boolean): void {
    if (show) clientReactions().hideLoading();
  }
}

/**
 * Wraps each method of a domain class so that an answer that came but cannot be read (a text
 * body, a wrong type) is reported where the call is made, once and in the app's words, like a
 * missing answer. The caller still gets the error, already reported, and keeps its page as it was.
 */
function readAnswersInCalls(api: Api): void {
  const seen = new Set<string>();
  for (let proto: object | null = Object.getPrototypeOf(api) as object | null; proto && proto !== Api.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const method = Object.getOwnPropertyDescriptor(proto, name)?.value as unknown;
      if (name === 'constructor' || seen.has(name) || typeof method !== 'function') continue;
      seen.add(name);
      Object.defineProperty(api, name, {
        configurable: true,
        writable: true,
        value: function (this: Api, ...args: unknown[]): unknown {
          // Looked up at each call, so a method replaced on the class later (a test's spy) is the one run.
          const current = Reflect.get(Object.getPrototypeOf(api) as object, name) as (...a: unknown[]) => unknown;
          const out: unknown = current.apply(this, args);
          if (!(out instanceof Promise)) return out;
          return out.catch((error: unknown) => {
            if (wasReported(error)) throw error;
            logger.e(`网络请求响应无法读取: ${name}`, { error });
            if (!api['quietCall'](name, args)) clientReactions().showFailure(UNREADABLE_ANSWER_TEXT);
            throw markReported(unreadable(error));
          });
        },
      });
    }
  }
}

/** The base of the app's domain API classes. */
export class ZupApi extends Api {
  get apiSrcName(): string {
    return '';
  }
}
