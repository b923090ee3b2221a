/*
 * Computes the page's next state for its two actions: one yields a copy of the current state, the
 * other the payload itself. Nothing is merged, so a changeState payload must be a complete state.
 */
import type { ReducerMap } from '@/framework';
import { ZupPaySuccessAction, type ZupPaySuccessPayloads } from './action';
import { clone, type ZupPaySuccessState } from './state';

function _onAction(state: ZupPaySuccessState): ZupPaySuccessState {
  return clone(state);
}

function _onChangeState(_state: ZupPaySuccessState, action: { payload: ZupPaySuccessState }): ZupPaySuccessState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupPaySuccessState, ZupPaySuccessPayloads> {
  return {
    [ZupPaySuccessAction.action]: _onAction,
    [ZupPaySuccessAction.changeState]: _onChangeState,
  };
}
