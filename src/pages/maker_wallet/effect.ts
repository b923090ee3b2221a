import type { EffectMap } from '@/framework';
import { MakerWalletAction } from './action';
import type { MakerWalletState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerWalletState> {
  return { [MakerWalletAction.action]: () => undefined };
}
