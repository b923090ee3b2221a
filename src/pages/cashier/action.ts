import type { Action } from '@/framework';
import type { PayChannel } from './pay_result';

export enum CashierAction {
  payment = 'CashierAction.payment',
  appResumed = 'CashierAction.appResumed',
}

export const CashierActionCreator = {
  onPayment: (channel: PayChannel | number): Action<number> => ({ type: CashierAction.payment, payload: channel }),
  onAppResumed: (): Action => ({ type: CashierAction.appResumed }),
};
