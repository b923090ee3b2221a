import type { EffectMap } from '@/framework';
import { MakerDataSummaryAction } from './action';
import type { MakerDataSummaryState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerDataSummaryState> {
  return { [MakerDataSummaryAction.action]: () => undefined };
}
