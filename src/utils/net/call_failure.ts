import axios from 'axios';
import { MwToast } from '@/widgets/mwui/mw_toast';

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

/**
 * Reports a call that raised. Failures of the API calls have been reported where they were made;
 * anything else that broke on the way (a step of the page itself) must not leave the page silent.
 */
export function reportCallFailure(error: unknown): void {
  if (wasReported(error)) return;
  MwToast.showFaild(UNREADABLE_ANSWER_TEXT);
}

/** The message of a call that got no answer at all (no network, time-out); null for any other failure. */
export function noAnswerMessage(error: unknown): string | null {
  return axios.isAxiosError(error) && !error.response ? error.message : null;
}
