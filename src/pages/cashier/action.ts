/*
 * Declares the cashier's two messages: a payment request carrying the tapped channel, and a notice
 * without payload that the app has come back.
 */
import { actionsOf } from '@/framework';
import type { PayChannel } from './pay_result';

export enum CashierAction {
  payment = 'CashierAction.payment',
  appResumed = 'CashierAction.appResumed',
}

export interface CashierPayloads {
  /** The channel tapped; any other number starts nothing. */
  [CashierAction.payment]: number;
  [CashierAction.appResumed]: void;
}

const action = actionsOf<CashierPayloads>();

export const CashierActionCreator = {
  // Plain numbers are accepted too, so the effect has to check the channel before it starts a
  // payment.
  onPayment: (channel: PayChannel | number) => action(CashierAction.payment, channel),
  onAppResumed: () => action(CashierAction.appResumed),
};
