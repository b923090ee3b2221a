import type { ReducerMap } from '@/framework';
import { ZupOrderDetailAction, type ZupOrderDetailPayloads } from './action';
import { clone, type ZupOrderDetailState } from './state';

export function buildReducer(): ReducerMap<ZupOrderDetailState, ZupOrderDetailPayloads> {
  return {
    [ZupOrderDetailAction.changeState]: (_s, a) => a.payload,
    // The slot's photo replaces what it held; the bottom bar slides away until the photos are saved.
    [ZupOrderDetailAction.putPhoto]: (s, a) => {
      const next = clone(s);
      next.uploadImages = new Map(s.uploadImages).set(a.payload.slot, a.payload.image);
      next.barOffset = 1;
      return next;
    },
  };
}
