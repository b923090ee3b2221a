/*
 * Answers the page's one message with a clone of the state, leaving the title unchanged.
 */
import type { ReducerMap } from '@/framework';
import { MyMoneyBalanceAction, type MyMoneyBalancePayloads } from './action';
import { clone, type MyMoneyBalanceState } from './state';

export function buildReducer(): ReducerMap<MyMoneyBalanceState, MyMoneyBalancePayloads> {
  return { [MyMoneyBalanceAction.action]: (s) => clone(s) };
}
