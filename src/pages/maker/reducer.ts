/*
 * Both actions answer with clone(s) and no changes, so neither brings a new value into the state.
 */
import type { ReducerMap } from '@/framework';
import { MakerViewAction, type MakerViewPayloads } from './action';
import { clone, type MakerViewState } from './state';

export function buildReducer(): ReducerMap<MakerViewState, MakerViewPayloads> {
  return {
    [MakerViewAction.action]: (s) => clone(s),
    [MakerViewAction.changeState]: (s) => clone(s),
  };
}
