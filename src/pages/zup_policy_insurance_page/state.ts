/*
 * Supplies the policy page's state, an object whose type admits no values; route parameters are
 * accepted but not read.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** The policy page keeps nothing of an order. */
export type ZupPolicyInsuranceState = Record<string, never>;

export function clone(s: ZupPolicyInsuranceState, changes?: Partial<ZupPolicyInsuranceState>): ZupPolicyInsuranceState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): ZupPolicyInsuranceState {
  return {};
}
