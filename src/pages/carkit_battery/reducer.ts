/*
 * Applies the page's actions: changeState replaces the whole state with its payload, while action
 * only yields a fresh copy.
 */
import type { ReducerMap } from '@/framework';
import { CarkitBatteryAction, type CarkitBatteryPayloads } from './action';
import { clone, type CarkitBatteryState } from './state';

export function buildReducer(): ReducerMap<CarkitBatteryState, CarkitBatteryPayloads> {
  return {
    [CarkitBatteryAction.action]: (s) => clone(s),
    [CarkitBatteryAction.changeState]: (_s, a) => a.payload,
  };
}
