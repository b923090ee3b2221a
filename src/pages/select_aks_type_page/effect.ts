import type { EffectMap } from '@/framework';
import { SelectAksTypeAction } from './action';
import type { SelectAksTypeState } from './state';

export function buildEffect(): EffectMap<SelectAksTypeState> {
  return { [SelectAksTypeAction.action]: () => undefined };
}
