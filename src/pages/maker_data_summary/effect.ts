import type { EffectMap } from '@/framework';
import { MakerDataSummaryAction, type MakerDataSummaryPayloads } from './action';
import type { MakerDataSummaryState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerDataSummaryState, MakerDataSummaryPayloads> {
  return { [MakerDataSummaryAction.action]: () => undefined };
}
