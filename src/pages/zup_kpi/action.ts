import type { Action } from '@/framework';
import type { ZupKpiState } from './state';

export enum ZupKpiAction {
  action = 'ZupKpi/action',
  changeState = 'ZupKpi/changeState',
  initData = 'ZupKpi/initData',
}

export const ZupKpiActionCreator = {
  onAction: (): Action => ({ type: ZupKpiAction.action }),
  onChangeState: (state: ZupKpiState): Action<ZupKpiState> => ({ type: ZupKpiAction.changeState, payload: state }),
  initData: (): Action => ({ type: ZupKpiAction.initData }),
};
