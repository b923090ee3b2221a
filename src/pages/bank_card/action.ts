import type { Action } from '@/framework';
import type { BankData } from '@/model/api/bank/bank_card';

export enum BankCardAction {
  save = 'BankCard/save',
  selectBank = 'BankCard/selectBank',
  scanBankCard = 'BankCard/scanBankCard',
  saveBank = 'BankCard/saveBank',
  setCardNumber = 'BankCard/setCardNumber',
}

export const BankCardActionCreator = {
  onSave: (): Action => ({ type: BankCardAction.save }),
  onSelectBank: (): Action => ({ type: BankCardAction.selectBank }),
  onScanBankCard: (): Action => ({ type: BankCardAction.scanBankCard }),
  onSaveBank: (bank: BankData | null): Action<BankData | null> => ({ type: BankCardAction.saveBank, payload: bank }),
  onSetCardNumber: (n: string): Action<string> => ({ type: BankCardAction.setCardNumber, payload: n }),
};
