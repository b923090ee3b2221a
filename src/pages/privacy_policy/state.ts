import type { RouterParams } from '@/routes/fluro_cn_params';

export type PrivacyPolicyState = Record<string, never>;

export const clone = (_s: PrivacyPolicyState): PrivacyPolicyState => ({});
export const initState = (_p: RouterParams | null): PrivacyPolicyState => ({});
