import type { ReducerMap } from '@/framework';
import type { MallCartItem } from '@/model/api/mall/mall_cart';
import { MallCartAction } from './action';
import { cartKey } from './cart_math';
import { clone, type MallCartState } from './state';

export function buildReducer(): ReducerMap<MallCartState> {
  return {
    [MallCartAction.initProductList]: (s, a) => ({ ...clone(s), items: a.payload as MallCartItem[] }),
    [MallCartAction.toggle]: (s, a) => {
      const key = cartKey(a.payload as MallCartItem);
      const selected = new Set(s.selected);
      if (selected.has(key)) selected.delete(key);
      else selected.add(key);
      return { ...clone(s), selected };
    },
    [MallCartAction.toggleAll]: (s) => {
      const all = s.items.length > 0 && s.items.every((i) => s.selected.has(cartKey(i)));
      return { ...clone(s), selected: new Set(all ? [] : s.items.map(cartKey)) };
    },
    [MallCartAction.changeState]: (_s, a) => clone(a.payload as MallCartState),
  };
}
