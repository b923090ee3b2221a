import type { ReducerMap } from '@/framework';
import { MallCartAction } from './action';
import type { MallCartEntry, MallCartState } from './state';

export function buildReducer(): ReducerMap<MallCartState> {
  return {
    [MallCartAction.initProductList]: (s, a) => ({ ...s, items: a.payload as MallCartEntry[] }),
  };
}
