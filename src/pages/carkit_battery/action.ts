/*
 * Names the battery page's three actions, ties each to its payload type and builds them through
 * creators; only changeState carries data, a whole CarkitBatteryState that the reducer installs as
 * the new state.
 */
import { actionsOf } from '@/framework';
import type { CarkitBatteryState } from './state';

export enum CarkitBatteryAction {
  action = 'CarkitBattery/action',
  changeState = 'CarkitBattery/changeState',
  initData = 'CarkitBattery/initData',
}

export interface CarkitBatteryPayloads {
  [CarkitBatteryAction.action]: void;
  [CarkitBatteryAction.changeState]: CarkitBatteryState;
  [CarkitBatteryAction.initData]: void;
}

const action = actionsOf<CarkitBatteryPayloads>();

export const CarkitBatteryActionCreator = {
  onAction: () => action(CarkitBatteryAction.action),
  onInitData: () => action(CarkitBatteryAction.initData),
  onChangeState: (state: CarkitBatteryState) => action(CarkitBatteryAction.changeState, state),
};
