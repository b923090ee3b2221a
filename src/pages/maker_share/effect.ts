import type { EffectMap } from '@/framework';
import { MakerShareAction, type MakerSharePayloads } from './action';
import type { MakerShareState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerShareState, MakerSharePayloads> {
  return { [MakerShareAction.action]: () => undefined };
}
