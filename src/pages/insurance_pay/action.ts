/*
 * Declares a bare action and one that carries a complete replacement state. Whoever dispatches the
 * second must build it from the latest state, or changes made in between are lost.
 */
import { actionsOf } from '@/framework';
import type { InsurancePayState } from './state';

export enum InsurancePayAction {
  action = 'InsurancePay/action',
  changeState = 'InsurancePay/changeState',
}

export interface InsurancePayPayloads {
  [InsurancePayAction.action]: void;
  [InsurancePayAction.changeState]: InsurancePayState;
}

const action = actionsOf<InsurancePayPayloads>();

export const InsurancePayActionCreator = {
  onAction: () => action(InsurancePayAction.action),
  onChangeState: (state: InsurancePayState) => action(InsurancePayAction.changeState, state),
};
