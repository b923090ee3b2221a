import type { Action } from '@/framework';

export enum MallProductDetailAction {
  initData = 'MallProductDetail/initData',
}

export const MallProductDetailActionCreator = {
  onInitData: (): Action => ({ type: MallProductDetailAction.initData }),
};
