/*
 * Replaces the whole state with changeState's payload, so a sender must pass a complete state, not
 * a patch.
 */
import type { ReducerMap } from '@/framework';
import { CarkitTrajectoryAction, type CarkitTrajectoryPayloads } from './action';
import type { CarkitTrajectoryState } from './state';

export function buildReducer(): ReducerMap<CarkitTrajectoryState, CarkitTrajectoryPayloads> {
  return { [CarkitTrajectoryAction.changeState]: (_s, a) => a.payload };
}
