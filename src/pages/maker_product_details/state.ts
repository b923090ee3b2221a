/*
 * Keeps the product number taken from the route parameters and clones it for the reducer.
 */
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface ProductDetailsState {
  productSn: string;
}

export function clone(s: ProductDetailsState, changes?: Partial<ProductDetailsState>): ProductDetailsState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): ProductDetailsState {
  // A missing number becomes '', so the view gets a string either way.
  return { productSn: FluroCnParams.decodeMap(params).productSn ?? '' };
}
