import type { Action } from '@/framework';
import { passwordFormActionCreators, passwordFormActionTypes } from '@/widgets/login_form';

export const UserForgetAction = {
  update: 'UserForgetAction.update',
  ...passwordFormActionTypes('UserForgetAction'),
} as const;

export const UserForgetActionCreator = {
  update: Object.freeze({ type: UserForgetAction.update }) as Action,
  ...passwordFormActionCreators(UserForgetAction),
};
