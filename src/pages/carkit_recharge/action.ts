import type { Action } from '@/framework';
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

export const CarkitRechargeActionCreator = {
  onInitData: (): Action => ({ type: CarkitRechargeAction.initData }),
  onChangeState: (state: CarkitRechargeState): Action<CarkitRechargeState> => ({ type: CarkitRechargeAction.changeState, payload: state }),
  onChoose: (index: number): Action<number> => ({ type: CarkitRechargeAction.choose, payload: index }),
  onRenew: (): Action => ({ type: CarkitRechargeAction.renew }),
  onPay: (choice: RenewChoice): Action<RenewChoice> => ({ type: CarkitRechargeAction.pay, payload: choice }),
};
