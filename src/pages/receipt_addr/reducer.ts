import type { ReducerMap } from '@/framework';
import { ReceiptAddrAction } from './action';
import { clone, type PickedRegion, type ReceiptAddrState } from './state';

export function buildReducer(): ReducerMap<ReceiptAddrState> {
  return {
    [ReceiptAddrAction.changeAddress]: (s, a) => {
      const region = a.payload as PickedRegion;
      return { ...clone(s), province: region.province?.province ?? '', city: region.city?.city ?? '', district: region.district?.area ?? '' };
    },
    [ReceiptAddrAction.changeDefaultSwitch]: (s, a) => ({ ...clone(s), isDefault: a.payload as boolean }),
    [ReceiptAddrAction.action]: (s) => clone(s),
  };
}
