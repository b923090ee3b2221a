import type { ReducerMap } from '@/framework';
import { buildPasswordFormReducer } from '@/widgets/login_form';
import { UserForgetAction, type UserForgetPayloads } from './action';
import { clone, type UserForgetState } from './state';

/** Only the eye flags of the form change the state. */
export function buildReducer(): ReducerMap<UserForgetState, UserForgetPayloads> {
  return buildPasswordFormReducer(UserForgetAction, clone);
}
