/*
 * Both cases return a clone; a state change replaces the old state entirely with its payload,
 * merging nothing.
 */
import type { ReducerMap } from '@/framework';
import { AboutZupAction, type AboutZupPayloads } from './action';
import { clone, type AboutZupState } from './state';

export function buildReducer(): ReducerMap<AboutZupState, AboutZupPayloads> {
  return {
    [AboutZupAction.action]: (s) => clone(s),
    [AboutZupAction.changeState]: (_s, a) => clone(a.payload),
  };
}
