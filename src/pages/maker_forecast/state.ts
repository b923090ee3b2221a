import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** No fields: the view holds its own data. */
export type MakerDayForecastState = Record<string, never>;

export function clone(s: MakerDayForecastState, changes?: Partial<MakerDayForecastState>): MakerDayForecastState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerDayForecastState {
  return {};
}
