import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** No fields: the view holds its own data. */
export type MakerWalletState = Record<string, never>;

export function clone(s: MakerWalletState, changes?: Partial<MakerWalletState>): MakerWalletState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerWalletState {
  return {};
}
