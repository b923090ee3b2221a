/*
 * Makes the state carried by the message the page's state, as a copy; the state held before is
 * ignored.
 */
import type { ReducerMap } from '@/framework';
import { ZupConfigDetailAction, type ZupConfigDetailPayloads } from './action';
import { clone, type ZupConfigDetailState } from './state';

export function buildReducer(): ReducerMap<ZupConfigDetailState, ZupConfigDetailPayloads> {
  return {
    [ZupConfigDetailAction.changeState]: (_s, a) => clone(a.payload),
  };
}
