import axios from 'axios';

// Kept apart from the toast that reports a failure: the API client marks failures here and shows nothing itself.

/** Said when a request got no answer at all: no network, a time-out, a request that never left. */
export const NO_ANSWER_TEXT = '网络请求错误';

/** Said when an answer came but cannot be read: a captive portal's page, an empty body, wrong types. */
export const UNREADABLE_ANSWER_TEXT = '网络出错，请重试~';

const reported = new WeakSet<object>();

/** Marks a failure as reported to the user; a thrown value that is no object becomes an Error. */
export function markReported(error: unknown): object {
  const e = typeof error === 'object' && error !== null ? error : new Error(String(error));
  reported.add(e);
  return e;
}

/** Whether the user has been told already: a missing answer by the client, an unreadable one by the API call. */
export function wasReported(error: unknown): boolean {
  return axios.isAxiosError(error) || (typeof error === 'object' && error !== null && reported.has(error));
}
