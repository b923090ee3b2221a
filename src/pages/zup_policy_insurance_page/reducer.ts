import type { ReducerMap } from '@/framework';
import { ZupPolicyInsuranceAction } from './action';
import { clone, type ZupPolicyInsuranceState } from './state';

export function buildReducer(): ReducerMap<ZupPolicyInsuranceState> {
  return { [ZupPolicyInsuranceAction.action]: () => clone() };
}
