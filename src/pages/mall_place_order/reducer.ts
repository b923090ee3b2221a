/*
 * Returns a map with one handler, which disregards the current state and clones the action's
 * payload.
 */
import type { ReducerMap } from '@/framework';
import { MallPlaceOrderAction } from './action';
import { clone, type MallPlaceOrderState } from './state';

export function buildReducer(): ReducerMap<MallPlaceOrderState> {
  return {
    [MallPlaceOrderAction.changeState]: (_s, a) => clone(a.payload as MallPlaceOrderState),
  };
}
