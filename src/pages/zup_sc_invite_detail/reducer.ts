import type { ReducerMap } from '@/framework';
import { ZupScInviteDetailAction } from './action';
import { clone, type ZupScInviteDetailState } from './state';

export function buildReducer(): ReducerMap<ZupScInviteDetailState> {
  return {
    [ZupScInviteDetailAction.action]: (s) => clone(s),
    [ZupScInviteDetailAction.changeState]: (_s, a) => a.payload as ZupScInviteDetailState,
  };
}
