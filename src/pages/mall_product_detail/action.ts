/*
 * Defines the product page's one action, a load without payload, dispatched on opening and on
 * pull-down.
 */
import { actionsOf } from '@/framework';

export enum MallProductDetailAction {
  initData = 'MallProductDetail/initData',
}

export interface MallProductDetailPayloads {
  [MallProductDetailAction.initData]: void;
}

const action = actionsOf<MallProductDetailPayloads>();

export const MallProductDetailActionCreator = {
  onInitData: () => action(MallProductDetailAction.initData),
};
