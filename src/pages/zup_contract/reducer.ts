/*
 * Takes the dispatched state over as it is, without copying; the effect has already made a fresh
 * copy.
 */
import type { ReducerMap } from '@/framework';
import { ZupContractAction, type ZupContractPayloads } from './action';
import type { ZupContractState } from './state';

function _changeState(_state: ZupContractState, action: { payload: ZupContractState }): ZupContractState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupContractState, ZupContractPayloads> {
  return { [ZupContractAction.changeState]: _changeState };
}
