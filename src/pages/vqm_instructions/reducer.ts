/*
 * Handles both actions without side effects: `action` yields a clone of the current state,
 * `changeState` swaps in the payload as it is.
 */
import type { ReducerMap } from '@/framework';
import { VqmInstructionsAction, type VqmInstructionsPayloads } from './action';
import { clone, type VqmInstructionsState } from './state';

export function buildReducer(): ReducerMap<VqmInstructionsState, VqmInstructionsPayloads> {
  return {
    [VqmInstructionsAction.action]: (s) => clone(s),
    [VqmInstructionsAction.changeState]: (_s, a) => a.payload,
  };
}
