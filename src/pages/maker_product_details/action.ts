/*
 * Defines the details page's one action; its payload is void, so onAction takes no arguments.
 */
import { actionsOf } from '@/framework';

export enum ProductDetailsAction {
  action = 'ProductDetails/action',
}

export interface ProductDetailsPayloads {
  [ProductDetailsAction.action]: void;
}

const action = actionsOf<ProductDetailsPayloads>();

export const ProductDetailsActionCreator = {
  onAction: () => action(ProductDetailsAction.action),
};
