/*
 * Replaces the page's whole state with the payload of the change action, merging nothing from
 * before.
 */
import type { ReducerMap } from '@/framework';
import { ZupOrderListAction, type ZupOrderListPayloads } from './action';
import type { ZupOrderListState } from './state';

export function buildReducer(): ReducerMap<ZupOrderListState, ZupOrderListPayloads> {
  return {
    [ZupOrderListAction.changeState]: (_s, a) => a.payload,
  };
}
