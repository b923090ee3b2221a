/*
 * Accepts the page's plain action and starts no work for it.
 */
import type { EffectMap } from '@/framework';
import { Carkit3dAction, type Carkit3dPayloads } from './action';
import type { Carkit3dState } from './state';

export function buildEffect(): EffectMap<Carkit3dState, Carkit3dPayloads> {
  return {
    [Carkit3dAction.action]: () => undefined,
  };
}
