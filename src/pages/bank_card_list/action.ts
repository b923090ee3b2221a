import type { Action } from '@/framework';
import type { BankCardRecords } from '@/model/api/bank/bank_card';

export enum BankCardListAction {
  initData = 'BankCardList/initData',
  initList = 'BankCardList/initList',
  showAllCardNumber = 'BankCardList/showAllCardNumber',
  addBankCard = 'BankCardList/addBankCard',
  editBankCard = 'BankCardList/editBankCard',
  delBankCard = 'BankCardList/delBankCard',
  refused = 'BankCardList/refused',
}

export const BankCardListActionCreator = {
  onInitData: (): Action => ({ type: BankCardListAction.initData }),
  onInitList: (list: BankCardRecords[]): Action<BankCardRecords[]> => ({ type: BankCardListAction.initList, payload: list }),
  onShowAllCardNumber: (index: number): Action<number> => ({ type: BankCardListAction.showAllCardNumber, payload: index }),
  onAddBankCard: (): Action => ({ type: BankCardListAction.addBankCard }),
  onEditBankCard: (card: BankCardRecords): Action<BankCardRecords> => ({ type: BankCardListAction.editBankCard, payload: card }),
  onDelBankCard: (index: number): Action<number> => ({ type: BankCardListAction.delBankCard, payload: index }),
  onRefused: (msg: string): Action<string> => ({ type: BankCardListAction.refused, payload: msg }),
};
