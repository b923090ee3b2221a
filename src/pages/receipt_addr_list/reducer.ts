/*
 * Puts a loaded address list into a copy of the state, replacing the earlier list whole rather
 * than merging the two.
 */
import type { ReducerMap } from '@/framework';
import { ReceiptAddrListAction, type ReceiptAddrListPayloads } from './action';
import { clone, type ReceiptAddrListState } from './state';

export function buildReducer(): ReducerMap<ReceiptAddrListState, ReceiptAddrListPayloads> {
  return {
    [ReceiptAddrListAction.initAddressList]: (s, a) => ({ ...clone(s), addresses: a.payload }),
  };
}
