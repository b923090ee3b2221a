import type { ReducerMap } from '@/framework';
import { MakerMonthlyIncomeAction } from './action';
import { clone, type MakerMonthlyIncomeState } from './state';

export function buildReducer(): ReducerMap<MakerMonthlyIncomeState> {
  return { [MakerMonthlyIncomeAction.action]: (s) => clone(s) };
}
