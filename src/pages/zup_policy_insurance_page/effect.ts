import type { EffectMap } from '@/framework';
import type { ZupPolicyInsuranceState } from './state';

export function buildEffect(): EffectMap<ZupPolicyInsuranceState> {
  return {};
}
