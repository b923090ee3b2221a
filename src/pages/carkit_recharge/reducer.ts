import type { ReducerMap } from '@/framework';
import { CarkitRechargeAction } from './action';
import type { CarkitRechargeState } from './state';

export function buildReducer(): ReducerMap<CarkitRechargeState> {
  return {
    [CarkitRechargeAction.changeState]: (_s, a) => a.payload as CarkitRechargeState,
  };
}
