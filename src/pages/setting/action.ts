/*
 * Names the messages of the settings page and the payload each one needs. Only the state change
 * carries data, a complete SettingState. The others are bare requests, four of which the effects
 * answer by working with the photo picker, the server, WeChat or the caches.
 */
import { actionsOf } from '@/framework';
import type { SettingState } from './state';

export enum SettingAction {
  action = 'Setting/action',
  changeState = 'Setting/changeState',
  changeAvatar = 'Setting/changeAvatar',
  bindWechat = 'Setting/bindWechat',
  changeSex = 'Setting/changeSex',
  clearCache = 'Setting/clearCache',
}

export interface SettingPayloads {
  [SettingAction.action]: void;
  [SettingAction.changeState]: SettingState;
  [SettingAction.changeAvatar]: void;
  [SettingAction.bindWechat]: void;
  [SettingAction.changeSex]: void;
  [SettingAction.clearCache]: void;
}

const action = actionsOf<SettingPayloads>();

export const SettingActionCreator = {
  onAction: () => action(SettingAction.action),
  onChangeState: (state: SettingState) => action(SettingAction.changeState, state),
  onChangeAvatar: () => action(SettingAction.changeAvatar),
  onBindWechat: () => action(SettingAction.bindWechat),
  onChangeSex: () => action(SettingAction.changeSex),
  onClearCache: () => action(SettingAction.clearCache),
};
