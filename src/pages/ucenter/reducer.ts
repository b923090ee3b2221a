/*
 * Replaces the page state with a clone of the whole state the action carries.
 */
import type { ReducerMap } from '@/framework';
import { UcenterAction, type UcenterPayloads } from './action';
import { clone, type UcenterState } from './state';

export function buildReducer(): ReducerMap<UcenterState, UcenterPayloads> {
  return {
    [UcenterAction.changeState]: (_s, a) => clone(a.payload),
  };
}
