import type { Action, ReducerMap } from '@/framework';
import { ZupContractAction } from './action';
import type { ZupContractState } from './state';

function _changeState(_state: ZupContractState, action: Action): ZupContractState {
  return action.payload as ZupContractState;
}

export function buildReducer(): ReducerMap<ZupContractState> {
  return { [ZupContractAction.changeState]: _changeState };
}
