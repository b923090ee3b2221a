/*
 * Replaces the state with the payload; the chosen brand survives only if the payload carries it
 * along.
 */
import type { ReducerMap } from '@/framework';
import { CarModelSelectorAction, type CarModelSelectorPayloads } from './action';
import type { CarModelSelectorState } from './state';

export function buildReducer(): ReducerMap<CarModelSelectorState, CarModelSelectorPayloads> {
  return {
    [CarModelSelectorAction.changeState]: (_s, a) => a.payload,
  };
}
