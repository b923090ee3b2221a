/*
 * Names the list page's actions, ties each to its payload type and offers creators for them. The
 * effect handles loading, adding, editing and deleting, while the reducer handles the loaded list
 * and the switch between masked and full number.
 */
import { actionsOf } from '@/framework';
import type { BankCardRecords } from '@/model/api/bank/bank_card';

export enum BankCardListAction {
  initData = 'BankCardList/initData',
  initList = 'BankCardList/initList',
  showAllCardNumber = 'BankCardList/showAllCardNumber',
  addBankCard = 'BankCardList/addBankCard',
  editBankCard = 'BankCardList/editBankCard',
  delBankCard = 'BankCardList/delBankCard',
}

export interface BankCardListPayloads {
  [BankCardListAction.initData]: void;
  [BankCardListAction.initList]: BankCardRecords[];
  /**
   * A position in the state's cards, as for delBankCard; an index without a card is ignored.
   */
  [BankCardListAction.showAllCardNumber]: number;
  [BankCardListAction.addBankCard]: void;
  /**
   * The whole card, because the editor's route parameters are built from its fields.
   */
  [BankCardListAction.editBankCard]: BankCardRecords;
  [BankCardListAction.delBankCard]: number;
}

const action = actionsOf<BankCardListPayloads>();

export const BankCardListActionCreator = {
  onInitData: () => action(BankCardListAction.initData),
  onInitList: (list: BankCardRecords[]) => action(BankCardListAction.initList, list),
  onShowAllCardNumber: (index: number) => action(BankCardListAction.showAllCardNumber, index),
  onAddBankCard: () => action(BankCardListAction.addBankCard),
  onEditBankCard: (card: BankCardRecords) => action(BankCardListAction.editBankCard, card),
  onDelBankCard: (index: number) => action(BankCardListAction.delBankCard, index),
};
