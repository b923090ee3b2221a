import type { ReducerMap } from '@/framework';
import { MakerDataSummaryAction } from './action';
import { clone, type MakerDataSummaryState } from './state';

export function buildReducer(): ReducerMap<MakerDataSummaryState> {
  return { [MakerDataSummaryAction.action]: (s) => clone(s) };
}
