/*
 * Applies the picked region and the default switch to a copy of the state. The typed texts never
 * pass through here, as they live in the controllers.
 */
import type { ReducerMap } from '@/framework';
import { ReceiptAddrAction, type ReceiptAddrPayloads } from './action';
import { clone, type ReceiptAddrState } from './state';

export function buildReducer(): ReducerMap<ReceiptAddrState, ReceiptAddrPayloads> {
  return {
    // All three parts are replaced together, and a part the selector left out becomes '', so no
    // old city or district survives under a new province.
    [ReceiptAddrAction.changeAddress]: (s, a) => {
      const region = a.payload;
      return { ...clone(s), province: region.province?.province ?? '', city: region.city?.city ?? '', district: region.district?.area ?? '' };
    },
    [ReceiptAddrAction.changeDefaultSwitch]: (s, a) => ({ ...clone(s), isDefault: a.payload }),
    [ReceiptAddrAction.action]: (s) => clone(s),
  };
}
