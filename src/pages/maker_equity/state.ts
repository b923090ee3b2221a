import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** No fields: the view holds its own data. */
export type MakerEquityState = Record<string, never>;

export function clone(s: MakerEquityState, changes?: Partial<MakerEquityState>): MakerEquityState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerEquityState {
  return {};
}
