import type { ReducerMap } from '@/framework';
import { MakerWithdrawDepositAction } from './action';
import { clone, type MakerWithdrawDepositState } from './state';

export function buildReducer(): ReducerMap<MakerWithdrawDepositState> {
  return { [MakerWithdrawDepositAction.action]: (s) => clone(s) };
}
