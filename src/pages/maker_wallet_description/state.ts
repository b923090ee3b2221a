import type { RouterParams } from '@/routes/fluro_cn_params';

/** No fields: the view holds its own data. */
export type MakerWalletDescriptionState = Record<string, never>;

export function clone(_s: MakerWalletDescriptionState): MakerWalletDescriptionState {
  return {};
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): MakerWalletDescriptionState {
  return {};
}
