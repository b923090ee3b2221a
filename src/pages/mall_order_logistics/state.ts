import type { RouterParams } from '@/routes/fluro_cn_params';

export type MallOrderLogisticsState = Record<string, never>;

export function clone(_s: MallOrderLogisticsState): MallOrderLogisticsState {
  return {};
}

export function initState(_params: RouterParams | null): MallOrderLogisticsState {
  return {};
}
