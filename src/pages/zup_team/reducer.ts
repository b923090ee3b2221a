/*
 * Computes the page's next state: changeState puts its payload in whole, and action yields a fresh
 * clone.
 */
import type { ReducerMap } from '@/framework';
import { ZupTeamAction, type ZupTeamPayloads } from './action';
import { clone, type ZupTeamState } from './state';

export function buildReducer(): ReducerMap<ZupTeamState, ZupTeamPayloads> {
  return {
    [ZupTeamAction.action]: (s) => clone(s),
    [ZupTeamAction.changeState]: (_s, a) => a.payload,
  };
}
