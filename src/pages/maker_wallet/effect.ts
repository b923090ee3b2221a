import type { EffectMap } from '@/framework';
import { MakerWalletAction, type MakerWalletPayloads } from './action';
import type { MakerWalletState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerWalletState, MakerWalletPayloads> {
  return { [MakerWalletAction.action]: () => undefined };
}
