/*
 * Names the messages of the logistics page and fixes the payload of each. Only changeState carries
 * data, and that is a complete state, because the reducer puts it in place as it is.
 */
import { actionsOf } from '@/framework';
import type { LogisticsState } from './state';

export enum LogisticsAction {
  initData = 'Logistics/initData',
  changeState = 'Logistics/changeState',
  action = 'Logistics/action',
}

export interface LogisticsPayloads {
  [LogisticsAction.initData]: void;
  [LogisticsAction.changeState]: LogisticsState;
  [LogisticsAction.action]: void;
}

const action = actionsOf<LogisticsPayloads>();

export const LogisticsActionCreator = {
  onInitData: () => action(LogisticsAction.initData),
  onChangeState: (s: LogisticsState) => action(LogisticsAction.changeState, s),
  onAction: () => action(LogisticsAction.action),
};
