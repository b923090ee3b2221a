import type { ViewProps } from '@/framework';
import { ProductDetails } from './components/product_details';
import type { ProductDetailsState } from './state';

function ProductDetailsFrame({ state }: ViewProps<ProductDetailsState>) {
  return <ProductDetails productSn={state.productSn} />;
}

export const buildView = ProductDetailsFrame;
