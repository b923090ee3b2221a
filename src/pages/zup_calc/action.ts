import type { Action } from '@/framework';
import type { ZupCalcState } from './state';

export enum ZupCalcAction {
  action = 'ZupCalc/action',
  changeState = 'ZupCalc/changeState',
}

export const ZupCalcActionCreator = {
  onAction: (): Action => ({ type: ZupCalcAction.action }),
  onChangeState: (state: ZupCalcState): Action<ZupCalcState> => ({ type: ZupCalcAction.changeState, payload: state }),
};
