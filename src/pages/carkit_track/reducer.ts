import type { ReducerMap } from '@/framework';
import { CarkitTrackAction } from './action';
import { clone, type CarkitTrackState } from './state';

export function buildReducer(): ReducerMap<CarkitTrackState> {
  return {
    [CarkitTrackAction.action]: (s) => clone(s),
    [CarkitTrackAction.changeState]: (_s, a) => a.payload as CarkitTrackState,
  };
}
