import type { ReducerMap } from '@/framework';
import { buildPasswordFormReducer } from '@/widgets/login_form';
import { UserRegisterAction, type UserRegisterPayloads } from './action';
import { clone, type UserRegisterState } from './state';

/** Only the eye flags of the form change the state. */
export function buildReducer(): ReducerMap<UserRegisterState, UserRegisterPayloads> {
  return buildPasswordFormReducer(UserRegisterAction, clone);
}
