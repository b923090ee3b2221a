import { actionsOf } from '@/framework';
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

export interface RechargePayloads {
  [RechargeAction.action]: void;
  [RechargeAction.initData]: void;
  [RechargeAction.changeState]: RechargeState;
  [RechargeAction.choose]: number;
  [RechargeAction.confirm]: void;
  [RechargeAction.pay]: RechargeChoice;
}

const action = actionsOf<RechargePayloads>();

export const RechargeActionCreator = {
  onInitData: () => action(RechargeAction.initData),
  onChangeState: (state: RechargeState) => action(RechargeAction.changeState, state),
  onChoose: (index: number) => action(RechargeAction.choose, index),
  onConfirm: () => action(RechargeAction.confirm),
  onPay: (choice: RechargeChoice) => action(RechargeAction.pay, choice),
};
