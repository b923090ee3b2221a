/*
 * Answers the page's one action with a copy of the state, its contents unchanged.
 */
import type { ReducerMap } from '@/framework';
import { SelectAksTypeAction, type SelectAksTypePayloads } from './action';
import { clone, type SelectAksTypeState } from './state';

export function buildReducer(): ReducerMap<SelectAksTypeState, SelectAksTypePayloads> {
  return { [SelectAksTypeAction.action]: (s) => clone(s) };
}
