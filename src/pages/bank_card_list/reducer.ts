/*
 * Stores the cards of a finished load and switches a single card between masked and full number.
 */
import { cloneState, type ReducerMap } from '@/framework';
import { BankCardListAction, type BankCardListPayloads } from './action';
import { clone, type BankCardListState } from './state';

export function buildReducer(): ReducerMap<BankCardListState, BankCardListPayloads> {
  return {
    [BankCardListAction.initList]: (s, a) => ({ ...clone(s), cards: a.payload }),
    [BankCardListAction.showAllCardNumber]: (s, a) => {
      const card = s.cards[a.payload];
      if (!card) return clone(s);
      // Builds a new array with a clone of the tapped card; the others keep their identity and the
      // old state stays unchanged.
      const cards = s.cards.map((c) => (c === card ? cloneState(c, { showMasked: !c.showMasked }) : c));
      return clone(s, { cards });
    },
  };
}
