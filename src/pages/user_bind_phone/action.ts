import type { Action } from '@/framework';

export enum UserBindPhoneAction {
  bind = 'UserBindPhoneAction.bind',
  sendSmsAuthCode = 'UserBindPhoneAction.sendSmsAuthCode',
}

export const UserBindPhoneActionCreator = {
  bind: Object.freeze({ type: UserBindPhoneAction.bind }) as Action,
  sendSmsAuthCode: Object.freeze({ type: UserBindPhoneAction.sendSmsAuthCode }) as Action,
};
