import type { EffectMap } from '@/framework';
import type { PrivacyPolicyPayloads } from './action';
import type { PrivacyPolicyState } from './state';

/** The page loads its document in the view. */
export function buildEffect(): EffectMap<PrivacyPolicyState, PrivacyPolicyPayloads> {
  return {};
}
