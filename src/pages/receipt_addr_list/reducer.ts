import type { ReducerMap } from '@/framework';
import type { AddressModel } from '@/model/api/address/address_model';
import { ReceiptAddrListAction } from './action';
import { clone, type ReceiptAddrListState } from './state';

export function buildReducer(): ReducerMap<ReceiptAddrListState> {
  return {
    [ReceiptAddrListAction.initAddressList]: (s, a) => ({ ...clone(s), addresses: a.payload as AddressModel[] }),
  };
}
