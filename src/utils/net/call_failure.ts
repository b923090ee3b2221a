import axios from 'axios';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { UNREADABLE_ANSWER_TEXT, wasReported } from './reported_failure';

export { UNREADABLE_ANSWER_TEXT };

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
