/*
 * Puts the finished rows into a copy of the state; they replace the old list rather than extend
 * it.
 */
import type { ReducerMap } from '@/framework';
import { BankSelectorAction, type BankSelectorPayloads } from './action';
import { clone, type BankSelectorState } from './state';

export function buildReducer(): ReducerMap<BankSelectorState, BankSelectorPayloads> {
  return { [BankSelectorAction.initState]: (s, a) => ({ ...clone(s), rows: a.payload }) };
}
