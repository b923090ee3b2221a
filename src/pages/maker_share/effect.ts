import type { EffectMap } from '@/framework';
import { MakerShareAction } from './action';
import type { MakerShareState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerShareState> {
  return { [MakerShareAction.action]: () => undefined };
}
