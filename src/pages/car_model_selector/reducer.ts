import type { ReducerMap } from '@/framework';
import { CarModelSelectorAction } from './action';
import type { CarModelSelectorState } from './state';

export function buildReducer(): ReducerMap<CarModelSelectorState> {
  return {
    [CarModelSelectorAction.changeState]: (_s, a) => a.payload as CarModelSelectorState,
  };
}
