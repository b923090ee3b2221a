/*
 * Puts a chosen bank or a given card number into the card form's state, working on a clone each
 * time.
 */
import type { ReducerMap } from '@/framework';
import { TextEditingController } from '@/widgets/text_field';
import { BankCardAction, type BankCardPayloads } from './action';
import { clone, type BankCardState } from './state';

export function buildReducer(): ReducerMap<BankCardState, BankCardPayloads> {
  return {
    [BankCardAction.saveBank]: (s, a) => ({ ...clone(s), bank: a.payload }),
    // The field gets a new controller holding the payload; the old controller is not edited.
    [BankCardAction.setCardNumber]: (s, a) => ({ ...clone(s), numberController: new TextEditingController(a.payload) }),
  };
}
