/*
 * Takes the state in the payload as the new one without merging, so a field it lacks is lost.
 */
import type { ReducerMap } from '@/framework';
import { CarBrandSelectorAction, type CarBrandSelectorPayloads } from './action';
import type { CarBrandSelectorState } from './state';

export function buildReducer(): ReducerMap<CarBrandSelectorState, CarBrandSelectorPayloads> {
  return {
    [CarBrandSelectorAction.changeState]: (_s, a) => a.payload,
  };
}
