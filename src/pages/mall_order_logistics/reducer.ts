/*
 * Answers the logistics page's one action with a clone of the current state, passing no changes.
 */
import type { ReducerMap } from '@/framework';
import { MallOrderLogisticsAction, type MallOrderLogisticsPayloads } from './action';
import { clone, type MallOrderLogisticsState } from './state';

export function buildReducer(): ReducerMap<MallOrderLogisticsState, MallOrderLogisticsPayloads> {
  return { [MallOrderLogisticsAction.action]: (s) => clone(s) };
}
