import type { ReducerMap } from '@/framework';
import { MakerDayForecastAction } from './action';
import { clone, type MakerDayForecastState } from './state';

export function buildReducer(): ReducerMap<MakerDayForecastState> {
  return { [MakerDayForecastAction.action]: (s) => clone(s) };
}
