import type { Action } from '@/framework';
import type { InsurancePayState } from './state';

export enum InsurancePayAction {
  action = 'InsurancePay/action',
  changeState = 'InsurancePay/changeState',
}

export const InsurancePayActionCreator = {
  onAction: (): Action => ({ type: InsurancePayAction.action }),
  onChangeState: (state: InsurancePayState): Action<InsurancePayState> => ({ type: InsurancePayAction.changeState, payload: state }),
};
