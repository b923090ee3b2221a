/*
 * Defines the bank picker's two messages: a load request without payload, which the effect
 * answers, and the finished rows, which the reducer stores.
 */
import { actionsOf } from '@/framework';
import type { BankModel } from '@/model/api/bank/bank_card';

export enum BankSelectorAction {
  initData = 'BankSelector/initData',
  initState = 'BankSelector/initState',
}

export interface BankSelectorPayloads {
  [BankSelectorAction.initData]: void;
  [BankSelectorAction.initState]: BankModel[];
}

const action = actionsOf<BankSelectorPayloads>();

export const BankSelectorActionCreator = {
  onInitData: () => action(BankSelectorAction.initData),
  onInitState: (rows: BankModel[]) => action(BankSelectorAction.initState, rows),
};
