import type { Action, ReducerMap } from '@/framework';
import { ZupSignContractAction } from './action';
import type { ZupSignContractState } from './state';

function _changeState(_state: ZupSignContractState, action: Action): ZupSignContractState {
  return action.payload as ZupSignContractState;
}

export function buildReducer(): ReducerMap<ZupSignContractState> {
  return { [ZupSignContractAction.changeState]: _changeState };
}
