/*
 * Installs each changeState payload as the new state, so the sender must clone the current state
 * before altering it.
 */
import type { ReducerMap } from '@/framework';
import { ZupScInviteDetailAction, type ZupScInviteDetailPayloads } from './action';
import { clone, type ZupScInviteDetailState } from './state';

export function buildReducer(): ReducerMap<ZupScInviteDetailState, ZupScInviteDetailPayloads> {
  return {
    [ZupScInviteDetailAction.action]: (s) => clone(s),
    [ZupScInviteDetailAction.changeState]: (_s, a) => a.payload,
  };
}
