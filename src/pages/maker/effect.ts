import type { EffectMap } from '@/framework';
import type { MakerViewPayloads } from './action';
import type { MakerViewState } from './state';

/** The maker home keeps its logic in its view; the frame has no effects. */
export function buildEffect(): EffectMap<MakerViewState, MakerViewPayloads> {
  return {};
}
