import type { ReducerMap } from '@/framework';
import type { UserPhoneLoginPayloads } from './action';
import type { UserPhoneLoginState } from './state';

/** The page has no reducers: its fields live in their controllers. */
export function buildReducer(): ReducerMap<UserPhoneLoginState, UserPhoneLoginPayloads> {
  return {};
}
