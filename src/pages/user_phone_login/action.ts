/*
 * Declares the two payload-free actions of the SMS-code sign-in page with their creators; the
 * effect map answers one with the sign-in call and the other with the countdown.
 */
import { actionsOf } from '@/framework';

export enum UserPhoneLoginAction {
  login = 'UserPhoneLoginAction.login',
  sendAuthCodeSms = 'UserPhoneLoginAction.sendAuthCodeSms',
}

export interface UserPhoneLoginPayloads {
  [UserPhoneLoginAction.login]: void;
  [UserPhoneLoginAction.sendAuthCodeSms]: void;
}

const action = actionsOf<UserPhoneLoginPayloads>();

export const UserPhoneLoginActionCreator = {
  login: Object.freeze(action(UserPhoneLoginAction.login)),
  sendAuthCodeSms: Object.freeze(action(UserPhoneLoginAction.sendAuthCodeSms)),
};
