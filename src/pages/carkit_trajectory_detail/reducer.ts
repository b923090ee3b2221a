/*
 * Computes the next state of the trip detail page: one action yields a clone of the current state,
 * the other replaces it wholesale with the payload.
 */
import type { ReducerMap } from '@/framework';
import { CarkitTrajectoryDetailAction, type CarkitTrajectoryDetailPayloads } from './action';
import { clone, type CarkitTrajectoryDetailState } from './state';

export function buildReducer(): ReducerMap<CarkitTrajectoryDetailState, CarkitTrajectoryDetailPayloads> {
  return {
    [CarkitTrajectoryDetailAction.action]: (s) => clone(s),
    [CarkitTrajectoryDetailAction.changeState]: (_s, a) => a.payload,
  };
}
