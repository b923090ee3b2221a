import type { RouterParams } from '@/routes/fluro_cn_params';

export type SelectAksTypeState = Record<string, never>;

export function clone(_s: SelectAksTypeState): SelectAksTypeState {
  return {};
}

export function initState(_params: RouterParams | null): SelectAksTypeState {
  return {};
}
