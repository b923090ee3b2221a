/*
 * Replaces the prize claim page's state with the one carried by the change action, so a sender
 * must dispatch a complete state, not just the changed fields.
 */
import type { ReducerMap } from '@/framework';
import { ZupReceivePrizeAction, type ZupReceivePrizePayloads } from './action';
import type { ZupReceivePrizeState } from './state';

function _onChangeState(_state: ZupReceivePrizeState, action: { payload: ZupReceivePrizeState }): ZupReceivePrizeState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupReceivePrizeState, ZupReceivePrizePayloads> {
  return { [ZupReceivePrizeAction.changeState]: _onChangeState };
}
