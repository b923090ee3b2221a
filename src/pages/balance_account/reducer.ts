import type { ReducerMap } from '@/framework';
import { BalanceAccountAction } from './action';
import { clone, type BalanceAccountState } from './state';

export function buildReducer(): ReducerMap<BalanceAccountState> {
  return { [BalanceAccountAction.action]: (s) => clone(s) };
}
