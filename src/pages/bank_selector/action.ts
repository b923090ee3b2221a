import type { Action } from '@/framework';
import type { BankModel } from '@/model/api/bank/bank_card';

export enum BankSelectorAction {
  initData = 'BankSelector/initData',
  initState = 'BankSelector/initState',
}

export const BankSelectorActionCreator = {
  onInitData: (): Action => ({ type: BankSelectorAction.initData }),
  onInitState: (rows: BankModel[]): Action<BankModel[]> => ({ type: BankSelectorAction.initState, payload: rows }),
};
