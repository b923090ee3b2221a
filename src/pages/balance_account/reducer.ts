/*
 * Answers the one action with a copy of the state, whose controllers stay the same objects.
 */
import type { ReducerMap } from '@/framework';
import { BalanceAccountAction, type BalanceAccountPayloads } from './action';
import { clone, type BalanceAccountState } from './state';

export function buildReducer(): ReducerMap<BalanceAccountState, BalanceAccountPayloads> {
  return { [BalanceAccountAction.action]: (s) => clone(s) };
}
