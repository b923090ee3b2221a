/*
 * Supplies an empty effect map, so the policy page's action triggers no side effect here.
 */
import type { EffectMap } from '@/framework';
import type { ZupPolicyInsurancePayloads } from './action';
import type { ZupPolicyInsuranceState } from './state';

export function buildEffect(): EffectMap<ZupPolicyInsuranceState, ZupPolicyInsurancePayloads> {
  return {};
}
