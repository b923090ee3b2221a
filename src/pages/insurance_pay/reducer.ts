import type { ReducerMap } from '@/framework';
import { InsurancePayAction } from './action';
import { clone, type InsurancePayState } from './state';

export function buildReducer(): ReducerMap<InsurancePayState> {
  return {
    [InsurancePayAction.action]: (s) => clone(s),
    [InsurancePayAction.changeState]: (_s, a) => a.payload as InsurancePayState,
  };
}
