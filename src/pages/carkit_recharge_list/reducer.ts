/*
 * Swaps the whole state for the changeState payload; initData has no entry because the effect
 * handles it.
 */
import type { ReducerMap } from '@/framework';
import { CarkitRechargeListAction, type CarkitRechargeListPayloads } from './action';
import type { CarkitRechargeListState } from './state';

export function buildReducer(): ReducerMap<CarkitRechargeListState, CarkitRechargeListPayloads> {
  return {
    [CarkitRechargeListAction.changeState]: (_s, a) => a.payload,
  };
}
