import type { ReducerMap } from '@/framework';
import { SettingAction } from './action';
import { clone, type SettingState } from './state';

export function buildReducer(): ReducerMap<SettingState> {
  return {
    [SettingAction.action]: (s) => clone(s),
    [SettingAction.changeState]: (_s, a) => clone(a.payload as SettingState),
  };
}
