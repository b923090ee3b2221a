import type { Action } from '@/framework';
import type { OrderDetail } from '@/model/api/order/order_detail';
import type { MallOrderDetailState } from './state';

export enum MallOrderDetailAction {
  initData = 'MallOrderDetail/initData',
  initOrderInfo = 'MallOrderDetail/initOrderInfo',
  changeState = 'MallOrderDetail/changeState',
  action = 'MallOrderDetail/action',
}

export const MallOrderDetailActionCreator = {
  onInitData: (): Action => ({ type: MallOrderDetailAction.initData }),
  onInitOrderInfo: (o: OrderDetail): Action<OrderDetail> => ({ type: MallOrderDetailAction.initOrderInfo, payload: o }),
  onChangeState: (s: MallOrderDetailState): Action<MallOrderDetailState> => ({ type: MallOrderDetailAction.changeState, payload: s }),
  onAction: (): Action => ({ type: MallOrderDetailAction.action }),
};
