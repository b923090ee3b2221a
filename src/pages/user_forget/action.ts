import type { Action } from '@/framework';

export enum UserForgetAction {
  update = 'UserForgetAction.update',
  sendSmsAuthCode = 'UserForgetAction.sendSmsAuthCode',
  changeCanSeePassword = 'UserForgetAction.changeCanSeePassword',
  showcanSeePassword = 'UserForgetAction.showcanSeePassword',
  changeCanSeeConfimPassword = 'UserForgetAction.changeCanSeeConfimPassword',
  showcanSeeConfimPassword = 'UserForgetAction.showcanSeeConfimPassword',
}

export const UserForgetActionCreator = {
  update: Object.freeze({ type: UserForgetAction.update }) as Action,
  sendSmsAuthCode: Object.freeze({ type: UserForgetAction.sendSmsAuthCode }) as Action,
  onChangeCanSeePassword: (v: boolean): Action<boolean> => ({ type: UserForgetAction.changeCanSeePassword, payload: v }),
  onShowcanSeePassword: (v: boolean): Action<boolean> => ({ type: UserForgetAction.showcanSeePassword, payload: v }),
  onChangeCanSeeConfimPassword: (v: boolean): Action<boolean> => ({ type: UserForgetAction.changeCanSeeConfimPassword, payload: v }),
  onShowcanSeeConfimPassword: (v: boolean): Action<boolean> => ({ type: UserForgetAction.showcanSeeConfimPassword, payload: v }),
};
