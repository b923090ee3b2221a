import type { ReducerMap } from '@/framework';
import { CarkitRechargeListAction } from './action';
import type { CarkitRechargeListState } from './state';

export function buildReducer(): ReducerMap<CarkitRechargeListState> {
  return {
    [CarkitRechargeListAction.changeState]: (_s, a) => a.payload as CarkitRechargeListState,
  };
}
