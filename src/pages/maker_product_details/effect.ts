import type { EffectMap } from '@/framework';
import { ProductDetailsAction, type ProductDetailsPayloads } from './action';
import type { ProductDetailsState } from './state';

/** The view loads the package itself; the frame's one action does nothing. */
export function buildEffect(): EffectMap<ProductDetailsState, ProductDetailsPayloads> {
  return { [ProductDetailsAction.action]: () => undefined };
}
