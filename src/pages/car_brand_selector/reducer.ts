import type { ReducerMap } from '@/framework';
import { CarBrandSelectorAction } from './action';
import type { CarBrandSelectorState } from './state';

export function buildReducer(): ReducerMap<CarBrandSelectorState> {
  return {
    [CarBrandSelectorAction.changeState]: (_s, a) => a.payload as CarBrandSelectorState,
  };
}
