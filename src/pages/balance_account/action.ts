import type { Action } from '@/framework';

export enum BalanceAccountAction {
  action = 'BalanceAccount/action',
}

export const BalanceAccountActionCreator = {
  onAction: (): Action => ({ type: BalanceAccountAction.action }),
};
