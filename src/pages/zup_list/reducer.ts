/*
 * Replaces the state with a copy of the payload; clone sets the size to 10.
 */
import type { ReducerMap } from '@/framework';
import { ZupListAction, type ZupListPayloads } from './action';
import { clone, type ZupListState } from './state';

export function buildReducer(): ReducerMap<ZupListState, ZupListPayloads> {
  return { [ZupListAction.changeState]: (_s, a) => clone(a.payload) };
}
