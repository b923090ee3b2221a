import type { EffectMap } from '@/framework';
import { MakerWalletDescriptionAction, type MakerWalletDescriptionPayloads } from './action';
import type { MakerWalletDescriptionState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerWalletDescriptionState, MakerWalletDescriptionPayloads> {
  return { [MakerWalletDescriptionAction.action]: () => undefined };
}
