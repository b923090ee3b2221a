/*
 * Defines the page's two actions with their payloads and creators: onAction carries nothing and
 * asks for a plain copy, onChangeState carries the replacing state.
 */
import { actionsOf } from '@/framework';
import type { ZupCalcState } from './state';

export enum ZupCalcAction {
  action = 'ZupCalc/action',
  changeState = 'ZupCalc/changeState',
}

export interface ZupCalcPayloads {
  [ZupCalcAction.action]: void;
  [ZupCalcAction.changeState]: ZupCalcState;
}

const action = actionsOf<ZupCalcPayloads>();

export const ZupCalcActionCreator = {
  onAction: () => action(ZupCalcAction.action),
  onChangeState: (state: ZupCalcState) => action(ZupCalcAction.changeState, state),
};
