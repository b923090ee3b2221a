import type { Action } from '@/framework';
import type { LogisticsState } from './state';

export enum LogisticsAction {
  initData = 'Logistics/initData',
  changeState = 'Logistics/changeState',
  action = 'Logistics/action',
}

export const LogisticsActionCreator = {
  onInitData: (): Action => ({ type: LogisticsAction.initData }),
  onChangeState: (s: LogisticsState): Action<LogisticsState> => ({ type: LogisticsAction.changeState, payload: s }),
  onAction: (): Action => ({ type: LogisticsAction.action }),
};
