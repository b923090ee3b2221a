import type { ReducerMap } from '@/framework';
import { ZupFinanceAction } from './action';
import { clone, type ZupFinanceState } from './state';

export function buildReducer(): ReducerMap<ZupFinanceState> {
  return { [ZupFinanceAction.changeState]: (_s, a) => clone(a.payload as ZupFinanceState) };
}
