import type { EffectMap } from '@/framework';
import { MakerDayForecastAction, type MakerDayForecastPayloads } from './action';
import type { MakerDayForecastState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerDayForecastState, MakerDayForecastPayloads> {
  return { [MakerDayForecastAction.action]: () => undefined };
}
