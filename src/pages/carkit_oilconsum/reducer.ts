/*
 * Applies new states to the fuel page: changeState takes the payload whole, while action merely
 * copies the current state.
 */
import type { ReducerMap } from '@/framework';
import { CarkitOilconsumAction, type CarkitOilconsumPayloads } from './action';
import { clone, type CarkitOilconsumState } from './state';

export function buildReducer(): ReducerMap<CarkitOilconsumState, CarkitOilconsumPayloads> {
  return {
    [CarkitOilconsumAction.action]: (s) => clone(s),
    [CarkitOilconsumAction.changeState]: (_s, a) => a.payload,
  };
}
