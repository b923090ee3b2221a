/*
 * Defines the actions of the bank-card editor. save, selectBank and scanBankCard carry nothing and
 * start work in the effect. The other two bring answers back: selectBank ends in saveBank with the
 * chosen bank, and scanBankCard in setCardNumber with the number read.
 */
import { actionsOf } from '@/framework';
import type { BankData } from '@/model/api/bank/bank_card';

export enum BankCardAction {
  save = 'BankCard/save',
  selectBank = 'BankCard/selectBank',
  scanBankCard = 'BankCard/scanBankCard',
  saveBank = 'BankCard/saveBank',
  setCardNumber = 'BankCard/setCardNumber',
}

export interface BankCardPayloads {
  [BankCardAction.save]: void;
  [BankCardAction.selectBank]: void;
  [BankCardAction.scanBankCard]: void;
  [BankCardAction.saveBank]: BankData | null;
  [BankCardAction.setCardNumber]: string;
}

const action = actionsOf<BankCardPayloads>();

export const BankCardActionCreator = {
  onSave: () => action(BankCardAction.save),
  onSelectBank: () => action(BankCardAction.selectBank),
  onScanBankCard: () => action(BankCardAction.scanBankCard),
  onSaveBank: (bank: BankData | null) => action(BankCardAction.saveBank, bank),
  onSetCardNumber: (n: string) => action(BankCardAction.setCardNumber, n),
};
