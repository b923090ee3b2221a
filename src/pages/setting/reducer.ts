/*
 * Replaces the settings state with a copy of the one the action carries; the plain action just
 * copies the current state.
 */
import type { ReducerMap } from '@/framework';
import { SettingAction, type SettingPayloads } from './action';
import { clone, type SettingState } from './state';

export function buildReducer(): ReducerMap<SettingState, SettingPayloads> {
  return {
    [SettingAction.action]: (s) => clone(s),
    [SettingAction.changeState]: (_s, a) => clone(a.payload),
  };
}
