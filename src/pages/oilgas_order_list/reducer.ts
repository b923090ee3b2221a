/*
 * Replaces the whole state with the one sent, so senders clone the latest state first.
 */
import type { ReducerMap } from '@/framework';
import { OilgasOrderListAction, type OilgasOrderListPayloads } from './action';
import type { OilgasOrderListState } from './state';

export function buildReducer(): ReducerMap<OilgasOrderListState, OilgasOrderListPayloads> {
  return { [OilgasOrderListAction.changeState]: (_s, a) => a.payload };
}
