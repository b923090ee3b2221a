import type { Action, ReducerMap } from '@/framework';
import type { BankModel } from '@/model/api/bank/bank_card';
import { BankSelectorAction } from './action';
import { clone, type BankSelectorState } from './state';

export function buildReducer(): ReducerMap<BankSelectorState> {
  return { [BankSelectorAction.initState]: (s, a: Action) => ({ ...clone(s), rows: a.payload as BankModel[] }) };
}
