/*
 * Names the fuel page's actions and builds them through typed creators. The payload map ties each
 * type to its data, so a creator passing the wrong payload does not compile.
 */
import { actionsOf } from '@/framework';
import type { CarkitOilconsumState } from './state';

export enum CarkitOilconsumAction {
  action = 'CarkitOilconsum/action',
  changeState = 'CarkitOilconsum/changeState',
  initData = 'CarkitOilconsum/initData',
  switchTab = 'CarkitOilconsum/switchTab',
}

export interface CarkitOilconsumPayloads {
  [CarkitOilconsumAction.action]: void;
  [CarkitOilconsumAction.changeState]: CarkitOilconsumState;
  [CarkitOilconsumAction.initData]: void;
  /**
   * The tab to show: 0 for days, 1 for months.
   */
  [CarkitOilconsumAction.switchTab]: number;
}

const action = actionsOf<CarkitOilconsumPayloads>();

export const CarkitOilconsumActionCreator = {
  onAction: () => action(CarkitOilconsumAction.action),
  onInitData: () => action(CarkitOilconsumAction.initData),
  onSwitchTab: (index: number) => action(CarkitOilconsumAction.switchTab, index),
  onChangeState: (state: CarkitOilconsumState) => action(CarkitOilconsumAction.changeState, state),
};
