/*
 * Joins this page's own update action with the action types and creators that password forms
 * share, under this page's prefix.
 */
import { actionsOf } from '@/framework';
import { passwordFormActionCreators, passwordFormActionTypes } from '@/widgets/login_form';

/**
 * The const assertion keeps update a literal type, which the payload interface needs for its
 * computed key.
 */
export const UserForgetAction = {
  update: 'UserForgetAction.update',
  ...passwordFormActionTypes('UserForgetAction'),
} as const;

export interface UserForgetPayloads {
  [UserForgetAction.update]: void;
  [UserForgetAction.sendSmsAuthCode]: void;
  [UserForgetAction.changeCanSeePassword]: boolean;
  [UserForgetAction.showcanSeePassword]: boolean;
  [UserForgetAction.changeCanSeeConfimPassword]: boolean;
  [UserForgetAction.showcanSeeConfimPassword]: boolean;
}

const action = actionsOf<UserForgetPayloads>();

export const UserForgetActionCreator = {
  update: Object.freeze(action(UserForgetAction.update)),
  ...passwordFormActionCreators(UserForgetAction),
};
