/*
 * Defines the page's single message, which carries no data, and the creator that builds it.
 */
import { actionsOf } from '@/framework';

export enum MyMoneyBalanceAction {
  action = 'MyMoneyBalance/action',
}

export interface MyMoneyBalancePayloads {
  [MyMoneyBalanceAction.action]: void;
}

const action = actionsOf<MyMoneyBalancePayloads>();

export const MyMoneyBalanceActionCreator = {
  onAction: () => action(MyMoneyBalanceAction.action),
};
