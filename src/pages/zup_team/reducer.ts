import type { ReducerMap } from '@/framework';
import { ZupTeamAction } from './action';
import { clone, type ZupTeamState } from './state';

export function buildReducer(): ReducerMap<ZupTeamState> {
  return {
    [ZupTeamAction.action]: (s) => clone(s),
    [ZupTeamAction.changeState]: (_s, a) => a.payload as ZupTeamState,
  };
}
