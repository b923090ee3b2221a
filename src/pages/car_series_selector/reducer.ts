import type { ReducerMap } from '@/framework';
import { CarSeriesSelectorAction } from './action';
import type { CarSeriesSelectorState } from './state';

export function buildReducer(): ReducerMap<CarSeriesSelectorState> {
  return {
    [CarSeriesSelectorAction.changeState]: (_s, a) => a.payload as CarSeriesSelectorState,
  };
}
