import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** No fields: the view holds its own data. */
export type MakerDataSummaryState = Record<string, never>;

export function clone(s: MakerDataSummaryState, changes?: Partial<MakerDataSummaryState>): MakerDataSummaryState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerDataSummaryState {
  return {};
}
