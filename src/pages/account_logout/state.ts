import type { RouterParams } from '@/routes/fluro_cn_params';

export type AccountLogoutState = Record<string, never>;

export const clone = (_s: AccountLogoutState): AccountLogoutState => ({});
export const initState = (_p: RouterParams | null): AccountLogoutState => ({});
