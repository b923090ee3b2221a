import type { EffectMap } from '@/framework';
import { MakerEquityAction, type MakerEquityPayloads } from './action';
import type { MakerEquityState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerEquityState, MakerEquityPayloads> {
  return { [MakerEquityAction.action]: () => undefined };
}
