import type { Action, ReducerMap } from '@/framework';
import type { BankData } from '@/model/api/bank/bank_card';
import { TextEditingController } from '@/widgets/text_field';
import { BankCardAction } from './action';
import { clone, type BankCardState } from './state';

export function buildReducer(): ReducerMap<BankCardState> {
  return {
    [BankCardAction.saveBank]: (s, a: Action) => ({ ...clone(s), bank: a.payload as BankData | null }),
    [BankCardAction.setCardNumber]: (s, a: Action) => ({ ...clone(s), numberController: new TextEditingController(a.payload as string) }),
  };
}
