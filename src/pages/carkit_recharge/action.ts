import { actionsOf } from '@/framework';
import type { CarkitRechargeState, RenewChoice } from './state';

export enum CarkitRechargeAction {
  initData = 'CarkitRecharge/initData',
  changeState = 'CarkitRecharge/changeState',
  /** A tap on the package tile of an index. */
  choose = 'CarkitRecharge/choose',
  /** A tap on the bottom button. */
  renew = 'CarkitRecharge/renew',
  /** The confirmed renewal: order, cashier, pay-success page. */
  pay = 'CarkitRecharge/pay',
}

export interface CarkitRechargePayloads {
  [CarkitRechargeAction.initData]: void;
  [CarkitRechargeAction.changeState]: CarkitRechargeState;
  [CarkitRechargeAction.choose]: number;
  [CarkitRechargeAction.renew]: void;
  [CarkitRechargeAction.pay]: RenewChoice;
}

const action = actionsOf<CarkitRechargePayloads>();

export const CarkitRechargeActionCreator = {
  onInitData: () => action(CarkitRechargeAction.initData),
  onChangeState: (state: CarkitRechargeState) => action(CarkitRechargeAction.changeState, state),
  onChoose: (index: number) => action(CarkitRechargeAction.choose, index),
  onRenew: () => action(CarkitRechargeAction.renew),
  onPay: (choice: RenewChoice) => action(CarkitRechargeAction.pay, choice),
};
