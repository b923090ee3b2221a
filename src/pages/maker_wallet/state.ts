import type { RouterParams } from '@/routes/fluro_cn_params';

/** No fields: the view holds its own data. */
export type MakerWalletState = Record<string, never>;

export function clone(_s: MakerWalletState): MakerWalletState {
  return {};
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerWalletState {
  return {};
}
