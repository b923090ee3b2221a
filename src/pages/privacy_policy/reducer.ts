import type { ReducerMap } from '@/framework';
import { PrivacyPolicyAction } from './action';
import { clone, type PrivacyPolicyState } from './state';

export function buildReducer(): ReducerMap<PrivacyPolicyState> {
  return {
    [PrivacyPolicyAction.action]: (s) => clone(s),
    [PrivacyPolicyAction.changeState]: (_s, a) => clone(a.payload as PrivacyPolicyState),
  };
}
