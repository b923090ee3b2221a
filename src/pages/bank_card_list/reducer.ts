import type { ReducerMap } from '@/framework';
import { BankCardListAction, type BankCardListPayloads } from './action';
import { clone, type BankCardListState } from './state';

export function buildReducer(): ReducerMap<BankCardListState, BankCardListPayloads> {
  return {
    [BankCardListAction.initList]: (s, a) => ({ ...clone(s), cards: a.payload }),
    [BankCardListAction.showAllCardNumber]: (s, a) => {
      const card = s.cards[a.payload];
      if (card) card.showMasked = !card.showMasked;
      // A new list, so the rows see the change of the shared record.
      return { ...clone(s), cards: [...s.cards] };
    },
  };
}
