import type { EffectMap } from '@/framework';
import { Carkit3dAction } from './action';
import type { Carkit3dState } from './state';

export function buildEffect(): EffectMap<Carkit3dState> {
  return {
    [Carkit3dAction.action]: () => undefined,
  };
}
