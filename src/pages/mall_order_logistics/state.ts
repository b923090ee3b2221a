/*
 * Gives the logistics page an empty state; the type admits no usable property, and route
 * parameters are ignored.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export type MallOrderLogisticsState = Record<string, never>;

export function clone(s: MallOrderLogisticsState, changes?: Partial<MallOrderLogisticsState>): MallOrderLogisticsState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): MallOrderLogisticsState {
  return {};
}
