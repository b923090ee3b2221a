import type { ReducerMap } from '@/framework';
import { ProductDetailsAction } from './action';
import { clone, type ProductDetailsState } from './state';

export function buildReducer(): ReducerMap<ProductDetailsState> {
  return { [ProductDetailsAction.action]: (s) => clone(s) };
}
