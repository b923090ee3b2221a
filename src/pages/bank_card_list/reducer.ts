import type { Action, ReducerMap } from '@/framework';
import type { BankCardRecords } from '@/model/api/bank/bank_card';
import { BankCardListAction } from './action';
import { clone, type BankCardListState } from './state';

export function buildReducer(): ReducerMap<BankCardListState> {
  return {
    [BankCardListAction.initList]: (s, a: Action) => ({ ...clone(s), cards: a.payload as BankCardRecords[], refusal: '' }),
    [BankCardListAction.refused]: (s, a: Action) => ({ ...clone(s), refusal: a.payload as string }),
    [BankCardListAction.showAllCardNumber]: (s, a: Action) => {
      const card = s.cards[a.payload as number];
      if (card) card.showMasked = !card.showMasked;
      // A new list, so the rows see the change of the shared record.
      return { ...clone(s), cards: [...s.cards] };
    },
  };
}
