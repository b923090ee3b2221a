/*
 * Defines the balance page's single action, which has no payload; the effect does nothing with it
 * and the reducer copies the state.
 */
import { actionsOf } from '@/framework';

export enum BalanceAccountAction {
  action = 'BalanceAccount/action',
}

export interface BalanceAccountPayloads {
  [BalanceAccountAction.action]: void;
}

const action = actionsOf<BalanceAccountPayloads>();

export const BalanceAccountActionCreator = {
  onAction: () => action(BalanceAccountAction.action),
};
