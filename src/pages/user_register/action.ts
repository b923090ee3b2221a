import type { Action } from '@/framework';

export enum UserRegisterAction {
  register = 'UserRegisterAction.register',
  sendSmsAuthCode = 'UserRegisterAction.sendSmsAuthCode',
  changeCanSeePassword = 'UserRegisterAction.changeCanSeePassword',
  showcanSeePassword = 'UserRegisterAction.showcanSeePassword',
  changeCanSeeConfimPassword = 'UserRegisterAction.changeCanSeeConfimPassword',
  showcanSeeConfimPassword = 'UserRegisterAction.showcanSeeConfimPassword',
}

export const UserRegisterActionCreator = {
  register: Object.freeze({ type: UserRegisterAction.register }) as Action,
  sendSmsAuthCode: Object.freeze({ type: UserRegisterAction.sendSmsAuthCode }) as Action,
  onChangeCanSeePassword: (v: boolean): Action<boolean> => ({ type: UserRegisterAction.changeCanSeePassword, payload: v }),
  onShowcanSeePassword: (v: boolean): Action<boolean> => ({ type: UserRegisterAction.showcanSeePassword, payload: v }),
  onChangeCanSeeConfimPassword: (v: boolean): Action<boolean> => ({ type: UserRegisterAction.changeCanSeeConfimPassword, payload: v }),
  onShowcanSeeConfimPassword: (v: boolean): Action<boolean> => ({ type: UserRegisterAction.showcanSeeConfimPassword, payload: v }),
};
