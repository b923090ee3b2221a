/*
 * Replaces the whole state with the action's payload; nothing is merged, so send a full clone.
 */
import type { ReducerMap } from '@/framework';
import { ZupPlaceOrderAction, type ZupPlaceOrderPayloads } from './action';
import type { ZupPlaceOrderState } from './state';

export function buildReducer(): ReducerMap<ZupPlaceOrderState, ZupPlaceOrderPayloads> {
  return { [ZupPlaceOrderAction.changeState]: (_s, a) => a.payload };
}
