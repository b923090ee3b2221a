import type { Action } from '@/framework';
import type { SettingState } from './state';

export enum SettingAction {
  action = 'Setting/action',
  changeState = 'Setting/changeState',
  changeAvatar = 'Setting/changeAvatar',
  bindWechat = 'Setting/bindWechat',
  changeSex = 'Setting/changeSex',
  clearCache = 'Setting/clearCache',
}

export const SettingActionCreator = {
  onAction: (): Action => ({ type: SettingAction.action }),
  onChangeState: (state: SettingState): Action<SettingState> => ({ type: SettingAction.changeState, payload: state }),
  onChangeAvatar: (): Action => ({ type: SettingAction.changeAvatar }),
  onBindWechat: (): Action => ({ type: SettingAction.bindWechat }),
  onChangeSex: (): Action => ({ type: SettingAction.changeSex }),
  onClearCache: (): Action => ({ type: SettingAction.clearCache }),
};
