/*
 * Replaces the page's state with a copy of the one dispatched; the other actions change nothing
 * here.
 */
import type { ReducerMap } from '@/framework';
import { ZupDetailAction, type ZupDetailPayloads } from './action';
import { clone, type ZupDetailState } from './state';

export function buildReducer(): ReducerMap<ZupDetailState, ZupDetailPayloads> {
  return {
    [ZupDetailAction.changeState]: (_s, a) => clone(a.payload),
  };
}
