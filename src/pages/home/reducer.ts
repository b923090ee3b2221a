/*
 * Moves the selected tab by writing the payload's index into a clone, so the state passed in stays
 * unchanged. The index is stored without a range check.
 */
import type { ReducerMap } from '@/framework';
import { HomeAction, type HomePayloads } from './action';
import { clone, type HomeState } from './state';

function _onChangeTabarIndex(state: HomeState, action: { payload: number }): HomeState {
  const next = clone(state);
  next.currentIndex = action.payload;
  return next;
}

export function buildReducer(): ReducerMap<HomeState, HomePayloads> {
  return { [HomeAction.changeTabarIndex]: _onChangeTabarIndex };
}
