import type { Action } from '@/framework';
import type { MallOrderListState } from './state';

export enum MallOrderListAction {
  initData = 'MallOrderList/initData',
  loadData = 'MallOrderList/loadData',
  changeState = 'MallOrderList/changeState',
}

export const MallOrderListActionCreator = {
  onInitData: (tab: number): Action<number> => ({ type: MallOrderListAction.initData, payload: tab }),
  onLoadData: (tab: number): Action<number> => ({ type: MallOrderListAction.loadData, payload: tab }),
  onChangeState: (s: MallOrderListState): Action<MallOrderListState> => ({ type: MallOrderListAction.changeState, payload: s }),
};
