import type { Action } from '@/framework';

export enum MyMoneyBalanceAction {
  action = 'MyMoneyBalance/action',
}

export const MyMoneyBalanceActionCreator = {
  onAction: (): Action => ({ type: MyMoneyBalanceAction.action }),
};
