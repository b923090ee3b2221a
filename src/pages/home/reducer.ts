import type { Action, ReducerMap } from '@/framework';
import { HomeAction } from './action';
import { clone, type HomeState } from './state';

function _onChangeTabarIndex(state: HomeState, action: Action): HomeState {
  const next = clone(state);
  next.currentIndex = action.payload as number;
  return next;
}

export function buildReducer(): ReducerMap<HomeState> {
  return { [HomeAction.changeTabarIndex]: _onChangeTabarIndex };
}
