import type { ReducerMap } from '@/framework';
import { SelectAksTypeAction } from './action';
import { clone, type SelectAksTypeState } from './state';

export function buildReducer(): ReducerMap<SelectAksTypeState> {
  return { [SelectAksTypeAction.action]: (s) => clone(s) };
}
