import type { RouterParams } from '@/routes/fluro_cn_params';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageNotFoundState {}

export function clone(_state: PageNotFoundState): PageNotFoundState {
  return {};
}

export function initState(_params: RouterParams | null): PageNotFoundState {
  return {};
}
