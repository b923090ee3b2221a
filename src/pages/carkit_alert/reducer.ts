/*
 * Gives a copy of the state for the plain action, and the payload itself for a state change.
 */
import type { ReducerMap } from '@/framework';
import { CarkitAlertAction, type CarkitAlertPayloads } from './action';
import { clone, type CarkitAlertState } from './state';

export function buildReducer(): ReducerMap<CarkitAlertState, CarkitAlertPayloads> {
  return {
    [CarkitAlertAction.action]: (s) => clone(s),
    [CarkitAlertAction.changeState]: (_s, a) => a.payload,
  };
}
