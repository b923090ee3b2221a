/*
 * The one action returns clone(s) without changes; the month groups live in the view, not here.
 */
import type { ReducerMap } from '@/framework';
import { MakerDayForecastAction, type MakerDayForecastPayloads } from './action';
import { clone, type MakerDayForecastState } from './state';

export function buildReducer(): ReducerMap<MakerDayForecastState, MakerDayForecastPayloads> {
  return { [MakerDayForecastAction.action]: (s) => clone(s) };
}
