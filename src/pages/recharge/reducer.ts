import type { ReducerMap } from '@/framework';
import { RechargeAction } from './action';
import { clone, type RechargeState } from './state';

export function buildReducer(): ReducerMap<RechargeState> {
  return {
    [RechargeAction.action]: (s) => clone(s),
    [RechargeAction.changeState]: (_s, a) => a.payload as RechargeState,
  };
}
