/*
 * Defines a state with no fields, its copy helper and a start value that ignores the route
 * parameters.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export type SelectAksTypeState = Record<string, never>;

export function clone(s: SelectAksTypeState, changes?: Partial<SelectAksTypeState>): SelectAksTypeState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): SelectAksTypeState {
  return {};
}
