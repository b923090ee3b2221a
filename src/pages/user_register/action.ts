/*
 * Names the registration page's actions and builds their creators, joining its own `register` with
 * the form actions that the login_form helpers supply for the given prefix.
 */
import { actionsOf } from '@/framework';
import { passwordFormActionCreators, passwordFormActionTypes } from '@/widgets/login_form';

/**
 * An object instead of an enum, because an enum can't take in spread members.
 */
export const UserRegisterAction = {
  register: 'UserRegisterAction.register',
  ...passwordFormActionTypes('UserRegisterAction'),
} as const;

export interface UserRegisterPayloads {
  [UserRegisterAction.register]: void;
  [UserRegisterAction.sendSmsAuthCode]: void;
  [UserRegisterAction.changeCanSeePassword]: boolean;
  [UserRegisterAction.showcanSeePassword]: boolean;
  [UserRegisterAction.changeCanSeeConfimPassword]: boolean;
  [UserRegisterAction.showcanSeeConfimPassword]: boolean;
}

const action = actionsOf<UserRegisterPayloads>();

export const UserRegisterActionCreator = {
  register: Object.freeze(action(UserRegisterAction.register)),
  ...passwordFormActionCreators(UserRegisterAction),
};
