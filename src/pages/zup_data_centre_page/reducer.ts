/*
 * Answers the page's one message with an unchanged copy of the state.
 */
import type { ReducerMap } from '@/framework';
import { ZupDataCentreAction, type ZupDataCentrePayloads } from './action';
import { clone, type ZupDataCentreState } from './state';

export function buildReducer(): ReducerMap<ZupDataCentreState, ZupDataCentrePayloads> {
  return { [ZupDataCentreAction.action]: (s) => clone(s) };
}
