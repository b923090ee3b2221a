/*
 * Answers the page's one action with an unchanged clone of the state, so `productSn` stays as it
 * was.
 */
import type { ReducerMap } from '@/framework';
import { ProductDetailsAction, type ProductDetailsPayloads } from './action';
import { clone, type ProductDetailsState } from './state';

export function buildReducer(): ReducerMap<ProductDetailsState, ProductDetailsPayloads> {
  return { [ProductDetailsAction.action]: (s) => clone(s) };
}
