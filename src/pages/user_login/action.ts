import type { Action } from '@/framework';
import type { UserLoginState } from './state';

export enum UserLoginAction {
  changeIsWeChatInstall = 'UserLoginAction.changeIsWeChatInstall',
  changeCanSeePassword = 'UserLoginAction.changeCanSeePassword',
  showcanSeePassword = 'UserLoginAction.showcanSeePassword',
  changeState = 'UserLoginAction.changeState',
  login = 'UserLoginAction.login',
  switchAgree = 'UserLoginAction.switchAgree',
  gotoPhoneLogin = 'UserLoginAction.gotoPhoneLogin',
  wechatLogin = 'UserLoginAction.wechatLogin',
  oneKeyLogin = 'UserLoginAction.oneKeyLogin',
}

const constant = (type: UserLoginAction): Action => Object.freeze({ type });

export const UserLoginActionCreator = {
  onChangeIsWeChatInstall: (installed: boolean): Action<boolean> => ({ type: UserLoginAction.changeIsWeChatInstall, payload: installed }),
  onChangeCanSeePassword: (canSee: boolean): Action<boolean> => ({ type: UserLoginAction.changeCanSeePassword, payload: canSee }),
  onShowcanSeePassword: (visible: boolean): Action<boolean> => ({ type: UserLoginAction.showcanSeePassword, payload: visible }),
  onChangeState: (state: UserLoginState): Action<UserLoginState> => ({ type: UserLoginAction.changeState, payload: state }),
  login: constant(UserLoginAction.login),
  switchAgree: constant(UserLoginAction.switchAgree),
  gotoPhoneLogin: constant(UserLoginAction.gotoPhoneLogin),
  wechatLogin: constant(UserLoginAction.wechatLogin),
  oneKeyLogin: constant(UserLoginAction.oneKeyLogin),
};
