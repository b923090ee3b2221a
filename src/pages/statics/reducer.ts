import type { Action, ReducerMap } from '@/framework';
import { StaticAction } from './action';
import type { StaticState } from './state';

function _onChangeState(_state: StaticState, action: Action): StaticState {
  return action.payload as StaticState;
}

export function buildReducer(): ReducerMap<StaticState> {
  return { [StaticAction.changeState]: _onChangeState };
}
