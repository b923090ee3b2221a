/*
 * Answers action and changeState with a fresh copy of the state; confirm has no entry, because the
 * effect handles it.
 */
import type { ReducerMap } from '@/framework';
import { AccountLogoutAction, type AccountLogoutPayloads } from './action';
import { clone, type AccountLogoutState } from './state';

export function buildReducer(): ReducerMap<AccountLogoutState, AccountLogoutPayloads> {
  return {
    [AccountLogoutAction.action]: (s) => clone(s),
    [AccountLogoutAction.changeState]: (_s, a) => clone(a.payload),
  };
}
