/*
 * Makes the state carried by changeState the page's new state; the other actions are left to the
 * effect.
 */
import type { ReducerMap } from '@/framework';
import { CarkitRechargeAction, type CarkitRechargePayloads } from './action';
import type { CarkitRechargeState } from './state';

export function buildReducer(): ReducerMap<CarkitRechargeState, CarkitRechargePayloads> {
  return {
    [CarkitRechargeAction.changeState]: (_s, a) => a.payload,
  };
}
