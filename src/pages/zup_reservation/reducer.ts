import type { ReducerMap } from '@/framework';
import { ZupReservationAction } from './action';
import { clone, type ZupReservationState } from './state';

export function buildReducer(): ReducerMap<ZupReservationState> {
  return { [ZupReservationAction.changeState]: (_s, a) => clone(a.payload as ZupReservationState) };
}
