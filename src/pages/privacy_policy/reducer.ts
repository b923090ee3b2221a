/*
 * Answers both actions with a fresh copy: `action` copies the current state, `changeState` copies
 * the payload and drops the old state.
 */
import type { ReducerMap } from '@/framework';
import { PrivacyPolicyAction, type PrivacyPolicyPayloads } from './action';
import { clone, type PrivacyPolicyState } from './state';

export function buildReducer(): ReducerMap<PrivacyPolicyState, PrivacyPolicyPayloads> {
  return {
    [PrivacyPolicyAction.action]: (s) => clone(s),
    [PrivacyPolicyAction.changeState]: (_s, a) => clone(a.payload),
  };
}
