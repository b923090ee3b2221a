/*
 * Swaps in the whole state that changeState carries, so its sender must build that state from the
 * current one.
 */
import type { ReducerMap } from '@/framework';
import { RechargeAction, type RechargePayloads } from './action';
import { clone, type RechargeState } from './state';

export function buildReducer(): ReducerMap<RechargeState, RechargePayloads> {
  return {
    [RechargeAction.action]: (s) => clone(s),
    [RechargeAction.changeState]: (_s, a) => a.payload,
  };
}
