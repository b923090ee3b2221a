import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';

export interface ProductDetailsState {
  productSn: string;
}

export function clone(s: ProductDetailsState): ProductDetailsState {
  return { productSn: s.productSn };
}

export function initState(params: RouterParams | null): ProductDetailsState {
  return { productSn: FluroCnParams.decodeMap(params).productSn ?? '' };
}
