import type { ReducerMap } from '@/framework';
import { AccountLogoutAction } from './action';
import { clone, type AccountLogoutState } from './state';

export function buildReducer(): ReducerMap<AccountLogoutState> {
  return {
    [AccountLogoutAction.action]: (s) => clone(s),
    [AccountLogoutAction.changeState]: (_s, a) => clone(a.payload as AccountLogoutState),
  };
}
