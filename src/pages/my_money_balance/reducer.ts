import type { ReducerMap } from '@/framework';
import { MyMoneyBalanceAction } from './action';
import { clone, type MyMoneyBalanceState } from './state';

export function buildReducer(): ReducerMap<MyMoneyBalanceState> {
  return { [MyMoneyBalanceAction.action]: (s) => clone(s) };
}
