/*
 * Declares the page's actions and their creators: changeState carries a whole replacement state,
 * and the other two carry nothing. ZupKpiPayloads ties each action to its payload, so a mismatch
 * fails to compile.
 */
import { actionsOf } from '@/framework';
import type { ZupKpiState } from './state';

export enum ZupKpiAction {
  action = 'ZupKpi/action',
  changeState = 'ZupKpi/changeState',
  initData = 'ZupKpi/initData',
}

export interface ZupKpiPayloads {
  [ZupKpiAction.action]: void;
  [ZupKpiAction.changeState]: ZupKpiState;
  [ZupKpiAction.initData]: void;
}

const action = actionsOf<ZupKpiPayloads>();

export const ZupKpiActionCreator = {
  onAction: () => action(ZupKpiAction.action),
  onChangeState: (state: ZupKpiState) => action(ZupKpiAction.changeState, state),
  initData: () => action(ZupKpiAction.initData),
};
