/*
 * Names the sign-in page's actions, fixes the payload type of each and builds them. Flags and
 * whole states travel as payloads, while taps on the page's controls carry nothing, because their
 * effects read what they need from the page state.
 */
import { actionsOf } from '@/framework';
import type { UserLoginState } from './state';

export enum UserLoginAction {
  changeIsWeChatInstall = 'UserLoginAction.changeIsWeChatInstall',
  changeCanSeePassword = 'UserLoginAction.changeCanSeePassword',
  showcanSeePassword = 'UserLoginAction.showcanSeePassword',
  /**
   * Carries a complete state rather than one flag, unlike the boolean actions above.
   */
  changeState = 'UserLoginAction.changeState',
  login = 'UserLoginAction.login',
  switchAgree = 'UserLoginAction.switchAgree',
  gotoPhoneLogin = 'UserLoginAction.gotoPhoneLogin',
  wechatLogin = 'UserLoginAction.wechatLogin',
  oneKeyLogin = 'UserLoginAction.oneKeyLogin',
}

/**
 * The payload type decides how an action is built: void ones take the action name alone, the
 * others need a value as well.
 */
export interface UserLoginPayloads {
  [UserLoginAction.changeIsWeChatInstall]: boolean;
  [UserLoginAction.changeCanSeePassword]: boolean;
  [UserLoginAction.showcanSeePassword]: boolean;
  [UserLoginAction.changeState]: UserLoginState;
  [UserLoginAction.login]: void;
  [UserLoginAction.switchAgree]: void;
  [UserLoginAction.gotoPhoneLogin]: void;
  [UserLoginAction.wechatLogin]: void;
  [UserLoginAction.oneKeyLogin]: void;
}

const action = actionsOf<UserLoginPayloads>();

/**
 * Creators with a payload build a new action per call; the others are single frozen objects, so no
 * dispatch can alter what the next one sends.
 */
export const UserLoginActionCreator = {
  onChangeIsWeChatInstall: (installed: boolean) => action(UserLoginAction.changeIsWeChatInstall, installed),
  onChangeCanSeePassword: (canSee: boolean) => action(UserLoginAction.changeCanSeePassword, canSee),
  onShowcanSeePassword: (visible: boolean) => action(UserLoginAction.showcanSeePassword, visible),
  onChangeState: (state: UserLoginState) => action(UserLoginAction.changeState, state),
  login: Object.freeze(action(UserLoginAction.login)),
  switchAgree: Object.freeze(action(UserLoginAction.switchAgree)),
  gotoPhoneLogin: Object.freeze(action(UserLoginAction.gotoPhoneLogin)),
  wechatLogin: Object.freeze(action(UserLoginAction.wechatLogin)),
  oneKeyLogin: Object.freeze(action(UserLoginAction.oneKeyLogin)),
};
