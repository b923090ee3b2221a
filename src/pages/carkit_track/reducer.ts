/*
 * Answers the page's two actions: one hands back a clone of the current state, the other the
 * payload itself.
 */
import type { ReducerMap } from '@/framework';
import { CarkitTrackAction, type CarkitTrackPayloads } from './action';
import { clone, type CarkitTrackState } from './state';

export function buildReducer(): ReducerMap<CarkitTrackState, CarkitTrackPayloads> {
  return {
    [CarkitTrackAction.action]: (s) => clone(s),
    [CarkitTrackAction.changeState]: (_s, a) => a.payload,
  };
}
