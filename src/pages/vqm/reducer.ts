/*
 * Answers `action` with a clone of the state and `changeState` with the payload itself, unmerged.
 */
import type { ReducerMap } from '@/framework';
import { VqmAction, type VqmPayloads } from './action';
import { clone, type VqmState } from './state';

export function buildReducer(): ReducerMap<VqmState, VqmPayloads> {
  return {
    [VqmAction.action]: (s) => clone(s),
    [VqmAction.changeState]: (_s, a) => a.payload,
  };
}
