/*
 * Answers the policy page's one action with a clone of the state, without changing any value.
 */
import type { ReducerMap } from '@/framework';
import { ZupPolicyInsuranceAction, type ZupPolicyInsurancePayloads } from './action';
import { clone, type ZupPolicyInsuranceState } from './state';

export function buildReducer(): ReducerMap<ZupPolicyInsuranceState, ZupPolicyInsurancePayloads> {
  return { [ZupPolicyInsuranceAction.action]: (s) => clone(s) };
}
