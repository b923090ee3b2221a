/*
 * changeState installs its payload uncopied, so the sender must pass a fresh state; the other two
 * copy the current one.
 */
import type { ReducerMap } from '@/framework';
import { MyTeamAction, type MyTeamPayloads } from './action';
import { clone, type MyTeamState } from './state';

export function buildReducer(): ReducerMap<MyTeamState, MyTeamPayloads> {
  return {
    [MyTeamAction.action]: (s) => clone(s),
    [MyTeamAction.changeState]: (_s, a) => a.payload,
    [MyTeamAction.updateMyTeam]: (s) => clone(s),
  };
}
