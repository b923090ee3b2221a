import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** No fields: the view holds its own data. */
export type MakerMonthlyIncomeState = Record<string, never>;

export function clone(s: MakerMonthlyIncomeState, changes?: Partial<MakerMonthlyIncomeState>): MakerMonthlyIncomeState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerMonthlyIncomeState {
  return {};
}
