import type { Action } from '@/framework';
import { passwordFormActionCreators, passwordFormActionTypes } from '@/widgets/login_form';

export const UserRegisterAction = {
  register: 'UserRegisterAction.register',
  ...passwordFormActionTypes('UserRegisterAction'),
} as const;

export const UserRegisterActionCreator = {
  register: Object.freeze({ type: UserRegisterAction.register }) as Action,
  ...passwordFormActionCreators(UserRegisterAction),
};
