/*
 * Builds the detail page's state from the route parameters alone, with no request to the back end.
 */
import { CarkitAlertRecords } from '@/model/api/carkit_alert_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson } from '@/utils/json';
import { cloneState } from '@/framework';

export interface CarkitAlertDetailState {
  /** None when the page was opened without a readable alert. */
  alert: CarkitAlertRecords | null;
  carNo: string;
}

export function clone(s: CarkitAlertDetailState, changes?: Partial<CarkitAlertDetailState>): CarkitAlertDetailState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): CarkitAlertDetailState {
  const p = FluroCnParams.decodeMap(params);
  let alert: CarkitAlertRecords | null = null;
  // Decoding the text and reading the alert from it share one try, so a failure in either gives
  // null and the page still opens with its plate.
  try {
    alert = CarkitAlertRecords.fromJson(decodeJson(p.alert ?? ''));
  } catch {
    alert = null;
  }
  return { alert, carNo: p.carNo ?? '' };
}
