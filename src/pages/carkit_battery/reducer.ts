import type { ReducerMap } from '@/framework';
import { CarkitBatteryAction } from './action';
import { clone, type CarkitBatteryState } from './state';

export function buildReducer(): ReducerMap<CarkitBatteryState> {
  return {
    [CarkitBatteryAction.action]: (s) => clone(s),
    [CarkitBatteryAction.changeState]: (_s, a) => a.payload as CarkitBatteryState,
  };
}
