/*
 * Gives the page a state without fields; the route's parameters are accepted but play no part in
 * it.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export type PrivacyPolicyState = Record<string, never>;

export function clone(s: PrivacyPolicyState, changes?: Partial<PrivacyPolicyState>): PrivacyPolicyState {
  return cloneState(s, changes);
}
export const initState = (_p: RouterParams | null): PrivacyPolicyState => ({});
