import type { Action } from '@/framework';
import type { RechargeChoice, RechargeState } from './state';

export enum RechargeAction {
  action = 'Recharge/action',
  initData = 'Recharge/initData',
  changeState = 'Recharge/changeState',
  /** A tap on the package tile of an index. */
  choose = 'Recharge/choose',
  /** A tap on the pay button. */
  confirm = 'Recharge/confirm',
  /** The confirmed top-up: order, cashier, pay-success page. */
  pay = 'Recharge/pay',
}

export const RechargeActionCreator = {
  onInitData: (): Action => ({ type: RechargeAction.initData }),
  onChangeState: (state: RechargeState): Action<RechargeState> => ({ type: RechargeAction.changeState, payload: state }),
  onChoose: (index: number): Action<number> => ({ type: RechargeAction.choose, payload: index }),
  onConfirm: (): Action => ({ type: RechargeAction.confirm }),
  onPay: (choice: RechargeChoice): Action<RechargeChoice> => ({ type: RechargeAction.pay, payload: choice }),
};
