import type { RouterParams } from '@/routes/fluro_cn_params';

/** The policy page keeps nothing of an order. */
export type ZupPolicyInsuranceState = Record<string, never>;

export function clone(): ZupPolicyInsuranceState {
  return {};
}

export function initState(_params: RouterParams | null): ZupPolicyInsuranceState {
  return {};
}
