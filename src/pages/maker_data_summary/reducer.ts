/*
 * The one action returns clone(s) without changes; the figures live in the view, not in this
 * state.
 */
import type { ReducerMap } from '@/framework';
import { MakerDataSummaryAction, type MakerDataSummaryPayloads } from './action';
import { clone, type MakerDataSummaryState } from './state';

export function buildReducer(): ReducerMap<MakerDataSummaryState, MakerDataSummaryPayloads> {
  return { [MakerDataSummaryAction.action]: (s) => clone(s) };
}
