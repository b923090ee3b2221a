/*
 * Gives the not-found page an empty state, since its view shows only fixed content.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageNotFoundState {}

export function clone(s: PageNotFoundState, changes?: Partial<PageNotFoundState>): PageNotFoundState {
  return cloneState(s, changes);
}

/**
 * The route's parameters are accepted but not used, so null serves as well.
 */
export function initState(_params: RouterParams | null): PageNotFoundState {
  return {};
}
