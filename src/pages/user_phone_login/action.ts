import type { Action } from '@/framework';

export enum UserPhoneLoginAction {
  login = 'UserPhoneLoginAction.login',
  sendAuthCodeSms = 'UserPhoneLoginAction.sendAuthCodeSms',
}

export const UserPhoneLoginActionCreator = {
  login: Object.freeze({ type: UserPhoneLoginAction.login }) as Action,
  sendAuthCodeSms: Object.freeze({ type: UserPhoneLoginAction.sendAuthCodeSms }) as Action,
};
