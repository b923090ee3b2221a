import type { Action } from '@/framework';

export enum ProductDetailsAction {
  action = 'ProductDetails/action',
}

export const ProductDetailsActionCreator = {
  onAction: (): Action => ({ type: ProductDetailsAction.action }),
};
