/*
 * Applies ledger messages to the state.
 */
import type { ReducerMap } from '@/framework';
import { SgbAction, type SgbPayloads } from './action';
import { clone, type SgbState } from './state';

export function buildReducer(): ReducerMap<SgbState, SgbPayloads> {
  return {
    [SgbAction.action]: (s) => clone(s),
    // The payload is already a whole state, so nothing is merged with the old one.
    [SgbAction.changeState]: (_s, a) => a.payload,
  };
}
