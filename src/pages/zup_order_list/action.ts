import type { Action } from '@/framework';
import type { OrderDetail } from '@/model/api/order';
import type { ZupOrderListState } from './state';

export enum ZupOrderListAction {
  changeState = 'ZupOrderList/changeState',
  initData = 'ZupOrderList/initData',
  loadData = 'ZupOrderList/loadData',
  upgradeOrder = 'ZupOrderList/upgradeOrder',
  /** One countdown pass now (the page came back to the top). */
  countdown = 'ZupOrderList/countdown',
}

export const ZupOrderListActionCreator = {
  onChangeState: (state: ZupOrderListState): Action<ZupOrderListState> => ({ type: ZupOrderListAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: ZupOrderListAction.initData }),
  onLoadData: (): Action => ({ type: ZupOrderListAction.loadData }),
  onUpgradeOrder: (order: OrderDetail): Action<OrderDetail> => ({ type: ZupOrderListAction.upgradeOrder, payload: order }),
  onCountdown: (): Action => ({ type: ZupOrderListAction.countdown }),
};
