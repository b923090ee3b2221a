import axios from 'axios';
import { MwToast } from '@/widgets/mwui/mw_toast';

/** Said when an answer came but cannot be read: a captive portal's page, an empty body, wrong types. */
export const UNREADABLE_ANSWER_TEXT = '网络出错，请重试~';

/**
 * Reports a call that raised. A missing answer (no network, time-out) has been reported by the
 * client already; an answer that could not be read has not, and must not leave the page silent.
 */
export function reportCallFailure(error: unknown): void {
  if (axios.isAxiosError(error)) return;
  MwToast.showFaild(UNREADABLE_ANSWER_TEXT);
}

/** The message of a call that got no answer at all (no network, time-out); null for any other failure. */
export function noAnswerMessage(error: unknown): string | null {
  return axios.isAxiosError(error) && !error.response ? error.message : null;
}
