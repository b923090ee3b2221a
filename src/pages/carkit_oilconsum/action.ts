import type { Action } from '@/framework';
import type { CarkitOilconsumState } from './state';

export enum CarkitOilconsumAction {
  action = 'CarkitOilconsum/action',
  changeState = 'CarkitOilconsum/changeState',
  initData = 'CarkitOilconsum/initData',
  switchTab = 'CarkitOilconsum/switchTab',
}

export const CarkitOilconsumActionCreator = {
  onAction: (): Action => ({ type: CarkitOilconsumAction.action }),
  onInitData: (): Action => ({ type: CarkitOilconsumAction.initData }),
  onSwitchTab: (index: number): Action<number> => ({ type: CarkitOilconsumAction.switchTab, payload: index }),
  onChangeState: (state: CarkitOilconsumState): Action<CarkitOilconsumState> => ({ type: CarkitOilconsumAction.changeState, payload: state }),
};
