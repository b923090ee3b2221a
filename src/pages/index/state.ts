import type { RouterParams } from '@/routes/fluro_cn_params';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IndexState {}

export function clone(_state: IndexState): IndexState {
  return {};
}

export function initState(_params: RouterParams | null): IndexState {
  return {};
}
