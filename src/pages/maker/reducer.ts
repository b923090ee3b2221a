import type { ReducerMap } from '@/framework';
import { MakerViewAction } from './action';
import { clone, type MakerViewState } from './state';

export function buildReducer(): ReducerMap<MakerViewState> {
  return {
    [MakerViewAction.action]: (s) => clone(s),
    [MakerViewAction.changeState]: (s) => clone(s),
  };
}
