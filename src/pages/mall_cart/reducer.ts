/*
 * Replaces the whole item list with the payload and keeps the controllers as the same objects.
 */
import type { ReducerMap } from '@/framework';
import { MallCartAction, type MallCartPayloads } from './action';
import type { MallCartState } from './state';

export function buildReducer(): ReducerMap<MallCartState, MallCartPayloads> {
  return {
    [MallCartAction.initProductList]: (s, a) => ({ ...s, items: a.payload }),
  };
}
