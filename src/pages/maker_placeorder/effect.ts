import type { EffectMap } from '@/framework';
import { NakerPlaceorderAction, type NakerPlaceorderPayloads } from './action';
import type { NakerPlaceorderState } from './state';

/** The view holds the form and its requests; the frame's one action does nothing. */
export function buildEffect(): EffectMap<NakerPlaceorderState, NakerPlaceorderPayloads> {
  return { [NakerPlaceorderAction.action]: () => undefined };
}
