import type { Action } from '@/framework';
import type { CarkitBatteryState } from './state';

export enum CarkitBatteryAction {
  action = 'CarkitBattery/action',
  changeState = 'CarkitBattery/changeState',
  initData = 'CarkitBattery/initData',
}

export const CarkitBatteryActionCreator = {
  onAction: (): Action => ({ type: CarkitBatteryAction.action }),
  onInitData: (): Action => ({ type: CarkitBatteryAction.initData }),
  onChangeState: (state: CarkitBatteryState): Action<CarkitBatteryState> => ({ type: CarkitBatteryAction.changeState, payload: state }),
};
