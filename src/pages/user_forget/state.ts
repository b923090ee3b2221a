import type { RouterParams } from '@/routes/fluro_cn_params';
import { initPasswordFormState, type PasswordFormState } from '@/widgets/login_form';
import { cloneState } from '@/framework';

export type UserForgetState = PasswordFormState;

/** Controllers and focus nodes are the same objects in every clone; the flags are copied. */
export function clone(s: UserForgetState, changes?: Partial<UserForgetState>): UserForgetState {
  return cloneState(s, changes);
}

/** The page takes no parameters. */
export function initState(_params: RouterParams | null): UserForgetState {
  return initPasswordFormState();
}
