import type { ReducerMap } from '@/framework';
import type { UserBindPhonePayloads } from './action';
import type { UserBindPhoneState } from './state';

/** Nothing changes the state after it is built. */
export function buildReducer(): ReducerMap<UserBindPhoneState, UserBindPhonePayloads> {
  return {};
}
