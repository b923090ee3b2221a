import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';

/** The package to order, as the option picker hands it over. */
export interface NakerPlaceorderState {
  readonly name: string;
  readonly price: string;
  readonly image: string;
  readonly spec: string;
  readonly skuId: string;
}

export function clone(s: NakerPlaceorderState): NakerPlaceorderState {
  return { name: s.name, price: s.price, image: s.image, spec: s.spec, skuId: s.skuId };
}

export function initState(params: RouterParams | null): NakerPlaceorderState {
  const p = FluroCnParams.decodeMap(params);
  return { name: p.name ?? '', price: p.price ?? '', image: p.image ?? '', spec: p.spec ?? '', skuId: p.skuId ?? '' };
}
