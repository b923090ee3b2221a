import type { ReducerMap } from '@/framework';
import { CarkitTrajectoryDetailAction } from './action';
import { clone, type CarkitTrajectoryDetailState } from './state';

export function buildReducer(): ReducerMap<CarkitTrajectoryDetailState> {
  return {
    [CarkitTrajectoryDetailAction.action]: (s) => clone(s),
    [CarkitTrajectoryDetailAction.changeState]: (_s, a) => a.payload as CarkitTrajectoryDetailState,
  };
}
