/*
 * Maps the page's one action to a clone of its state, with no changes passed in.
 */
import type { ReducerMap } from '@/framework';
import { MakerMonthlyIncomeAction, type MakerMonthlyIncomePayloads } from './action';
import { clone, type MakerMonthlyIncomeState } from './state';

export function buildReducer(): ReducerMap<MakerMonthlyIncomeState, MakerMonthlyIncomePayloads> {
  return { [MakerMonthlyIncomeAction.action]: (s) => clone(s) };
}
