/*
 * Maps changeState to a reducer that returns the payload as the new state, so each payload must be
 * complete.
 */
import type { ReducerMap } from '@/framework';
import { StaticAction, type StaticPayloads } from './action';
import type { StaticState } from './state';

function _onChangeState(_state: StaticState, action: { payload: StaticState }): StaticState {
  return action.payload;
}

export function buildReducer(): ReducerMap<StaticState, StaticPayloads> {
  return { [StaticAction.changeState]: _onChangeState };
}
