import type { ReducerMap } from '@/framework';
import { CarkitTrajectoryAction } from './action';
import type { CarkitTrajectoryState } from './state';

export function buildReducer(): ReducerMap<CarkitTrajectoryState> {
  return { [CarkitTrajectoryAction.changeState]: (_s, a) => a.payload as CarkitTrajectoryState };
}
