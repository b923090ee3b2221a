/*
 * Makes a copy of the state carried by a change action the page's next state, replacing the old.
 */
import type { ReducerMap } from '@/framework';
import { ZupReservationAction, type ZupReservationPayloads } from './action';
import { clone, type ZupReservationState } from './state';

export function buildReducer(): ReducerMap<ZupReservationState, ZupReservationPayloads> {
  return { [ZupReservationAction.changeState]: (_s, a) => clone(a.payload) };
}
