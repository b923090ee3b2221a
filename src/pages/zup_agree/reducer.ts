import type { Action, ReducerMap } from '@/framework';
import { ZupAgreeAction } from './action';
import type { ZupAgreeState } from './state';

function _changeState(_state: ZupAgreeState, action: Action): ZupAgreeState {
  return action.payload as ZupAgreeState;
}

export function buildReducer(): ReducerMap<ZupAgreeState> {
  return { [ZupAgreeAction.changeState]: _changeState };
}
