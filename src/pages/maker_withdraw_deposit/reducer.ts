/*
 * Answers the page's one action with a clone of the state, so the balance from the route stays as
 * it was.
 */
import type { ReducerMap } from '@/framework';
import { MakerWithdrawDepositAction, type MakerWithdrawDepositPayloads } from './action';
import { clone, type MakerWithdrawDepositState } from './state';

export function buildReducer(): ReducerMap<MakerWithdrawDepositState, MakerWithdrawDepositPayloads> {
  return { [MakerWithdrawDepositAction.action]: (s) => clone(s) };
}
