/*
 * Gives the page a state without fields. Building it ignores the route parameters, and cloning
 * goes through the framework's shared helper.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IndexState {}

export function clone(s: IndexState, changes?: Partial<IndexState>): IndexState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): IndexState {
  return {};
}
