/*
 * Defines the two actions of the phone binding page, one for the bind button and one for a sent
 * SMS code, with one frozen object shared by every dispatch.
 */
import { actionsOf } from '@/framework';

export enum UserBindPhoneAction {
  bind = 'UserBindPhoneAction.bind',
  sendSmsAuthCode = 'UserBindPhoneAction.sendSmsAuthCode',
}

export interface UserBindPhonePayloads {
  [UserBindPhoneAction.bind]: void;
  [UserBindPhoneAction.sendSmsAuthCode]: void;
}

const action = actionsOf<UserBindPhonePayloads>();

export const UserBindPhoneActionCreator = {
  bind: Object.freeze(action(UserBindPhoneAction.bind)),
  sendSmsAuthCode: Object.freeze(action(UserBindPhoneAction.sendSmsAuthCode)),
};
