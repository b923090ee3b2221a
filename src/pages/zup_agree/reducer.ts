/*
 * Replaces the page's state with the payload of changeState, so whoever dispatches it must send a
 * complete state, not a patch.
 */
import type { ReducerMap } from '@/framework';
import { ZupAgreeAction, type ZupAgreePayloads } from './action';
import type { ZupAgreeState } from './state';

function _changeState(_state: ZupAgreeState, action: { payload: ZupAgreeState }): ZupAgreeState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupAgreeState, ZupAgreePayloads> {
  return { [ZupAgreeAction.changeState]: _changeState };
}
