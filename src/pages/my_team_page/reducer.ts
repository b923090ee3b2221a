import type { ReducerMap } from '@/framework';
import { MyTeamAction } from './action';
import { clone, type MyTeamState } from './state';

export function buildReducer(): ReducerMap<MyTeamState> {
  return {
    [MyTeamAction.action]: (s) => clone(s),
    [MyTeamAction.changeState]: (_s, a) => (a.payload as MyTeamState | undefined) ?? clone(_s),
    [MyTeamAction.updateMyTeam]: (s) => clone(s),
  };
}
