/*
 * Replaces the whole page state with the payload: nothing is merged, so a sender must pass every
 * field.
 */
import type { ReducerMap } from '@/framework';
import { MallOrderListAction, type MallOrderListPayloads } from './action';
import type { MallOrderListState } from './state';

export function buildReducer(): ReducerMap<MallOrderListState, MallOrderListPayloads> {
  return {
    [MallOrderListAction.changeState]: (_s, a) => a.payload,
  };
}
