/*
 * Connects the page frame to the product view: it hands over `productSn` from the state and
 * nothing else, dispatch included.
 */
import type { ViewProps } from '@/framework';
import type { ProductDetailsPayloads } from './action';
import { ProductDetails } from './components/product_details';
import type { ProductDetailsState } from './state';

function ProductDetailsFrame({ state }: ViewProps<ProductDetailsState, ProductDetailsPayloads>) {
  return <ProductDetails productSn={state.productSn} />;
}

export const buildView = ProductDetailsFrame;
