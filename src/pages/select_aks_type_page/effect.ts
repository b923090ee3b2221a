/*
 * Registers an effect for the page's one action that does nothing; taps are handled in the view.
 */
import type { EffectMap } from '@/framework';
import { SelectAksTypeAction, type SelectAksTypePayloads } from './action';
import type { SelectAksTypeState } from './state';

export function buildEffect(): EffectMap<SelectAksTypeState, SelectAksTypePayloads> {
  return { [SelectAksTypeAction.action]: () => undefined };
}
