import type { Action } from '@/framework';
import type { MallCartEntry } from './state';

export enum MallCartAction {
  initData = 'MallCart/initData',
  initProductList = 'MallCart/initProductList',
  action = 'MallCart/action',
}

export const MallCartActionCreator = {
  onInitData: (): Action => ({ type: MallCartAction.initData }),
  onInitProductList: (items: MallCartEntry[]): Action<MallCartEntry[]> => ({ type: MallCartAction.initProductList, payload: items }),
};
