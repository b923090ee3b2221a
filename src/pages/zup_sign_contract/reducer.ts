/*
 * Swaps the page's whole state for the payload of changeState, so a dispatcher must send a
 * complete state, not just the changed fields.
 */
import type { ReducerMap } from '@/framework';
import { ZupSignContractAction, type ZupSignContractPayloads } from './action';
import type { ZupSignContractState } from './state';

function _changeState(_state: ZupSignContractState, action: { payload: ZupSignContractState }): ZupSignContractState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupSignContractState, ZupSignContractPayloads> {
  return { [ZupSignContractAction.changeState]: _changeState };
}
