/*
 * Types the cart page's actions: initData carries nothing and starts the loading phase, while
 * initProductList carries the full list of rows that the reducer puts in place of the old one.
 */
import { actionsOf } from '@/framework';
import type { MallCartEntry } from './state';

export enum MallCartAction {
  initData = 'MallCart/initData',
  initProductList = 'MallCart/initProductList',
  action = 'MallCart/action',
}

export interface MallCartPayloads {
  [MallCartAction.initData]: void;
  [MallCartAction.initProductList]: MallCartEntry[];
  [MallCartAction.action]: void;
}

const action = actionsOf<MallCartPayloads>();

export const MallCartActionCreator = {
  onInitData: () => action(MallCartAction.initData),
  onInitProductList: (items: MallCartEntry[]) => action(MallCartAction.initProductList, items),
};
