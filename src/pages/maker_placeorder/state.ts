/*
 * Turns the route parameters into the package that the order page shows and sends. Its five keys
 * must match those that orderParams in the option picker writes.
 */
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** The package to order, as the option picker hands it over. */
export interface NakerPlaceorderState {
  readonly name: string;
  readonly price: string;
  readonly image: string;
  readonly spec: string;
  readonly skuId: string;
}

export function clone(s: NakerPlaceorderState, changes?: Partial<NakerPlaceorderState>): NakerPlaceorderState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): NakerPlaceorderState {
  const p = FluroCnParams.decodeMap(params);
  // A missing parameter becomes an empty string, so the view never meets undefined.
  return { name: p.name ?? '', price: p.price ?? '', image: p.image ?? '', spec: p.spec ?? '', skuId: p.skuId ?? '' };
}
