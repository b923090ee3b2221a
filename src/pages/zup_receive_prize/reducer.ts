import type { Action, ReducerMap } from '@/framework';
import { ZupReceivePrizeAction } from './action';
import type { ZupReceivePrizeState } from './state';

function _onChangeState(_state: ZupReceivePrizeState, action: Action): ZupReceivePrizeState {
  return action.payload as ZupReceivePrizeState;
}

export function buildReducer(): ReducerMap<ZupReceivePrizeState> {
  return { [ZupReceivePrizeAction.changeState]: _onChangeState };
}
