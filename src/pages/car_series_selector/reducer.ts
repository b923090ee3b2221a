/*
 * Replaces the state with the payload, so the chosen brand and model have to be in it as well.
 */
import type { ReducerMap } from '@/framework';
import { CarSeriesSelectorAction, type CarSeriesSelectorPayloads } from './action';
import type { CarSeriesSelectorState } from './state';

export function buildReducer(): ReducerMap<CarSeriesSelectorState, CarSeriesSelectorPayloads> {
  return {
    [CarSeriesSelectorAction.changeState]: (_s, a) => a.payload,
  };
}
