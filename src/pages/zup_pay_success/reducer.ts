import type { Action, ReducerMap } from '@/framework';
import { ZupPaySuccessAction } from './action';
import { clone, type ZupPaySuccessState } from './state';

function _onAction(state: ZupPaySuccessState): ZupPaySuccessState {
  return clone(state);
}

function _onChangeState(_state: ZupPaySuccessState, action: Action): ZupPaySuccessState {
  return action.payload as ZupPaySuccessState;
}

export function buildReducer(): ReducerMap<ZupPaySuccessState> {
  return {
    [ZupPaySuccessAction.action]: _onAction,
    [ZupPaySuccessAction.changeState]: _onChangeState,
  };
}
