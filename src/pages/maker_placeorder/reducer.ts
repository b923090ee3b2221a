import type { ReducerMap } from '@/framework';
import { NakerPlaceorderAction } from './action';
import { clone, type NakerPlaceorderState } from './state';

export function buildReducer(): ReducerMap<NakerPlaceorderState> {
  return { [NakerPlaceorderAction.action]: (s) => clone(s) };
}
