/*
 * Maps the page's one action to a clone of the package state, with no changes passed in.
 */
import type { ReducerMap } from '@/framework';
import { NakerPlaceorderAction, type NakerPlaceorderPayloads } from './action';
import { clone, type NakerPlaceorderState } from './state';

export function buildReducer(): ReducerMap<NakerPlaceorderState, NakerPlaceorderPayloads> {
  return { [NakerPlaceorderAction.action]: (s) => clone(s) };
}
