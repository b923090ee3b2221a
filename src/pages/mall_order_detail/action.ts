/*
 * Types the order page's actions: initData starts a load, and the order it fetches travels back as
 * the payload of initOrderInfo.
 */
import { actionsOf } from '@/framework';
import type { OrderDetail } from '@/model/api/order/order_detail';
import type { MallOrderDetailState } from './state';

export enum MallOrderDetailAction {
  initData = 'MallOrderDetail/initData',
  initOrderInfo = 'MallOrderDetail/initOrderInfo',
  changeState = 'MallOrderDetail/changeState',
  action = 'MallOrderDetail/action',
}

export interface MallOrderDetailPayloads {
  [MallOrderDetailAction.initData]: void;
  [MallOrderDetailAction.initOrderInfo]: OrderDetail;
  /**
   * A complete state, not a patch. Build it from a clone of the current state right before
   * dispatching, since a copy taken before an await would carry old values in its other fields.
   */
  [MallOrderDetailAction.changeState]: MallOrderDetailState;
  [MallOrderDetailAction.action]: void;
}

const action = actionsOf<MallOrderDetailPayloads>();

export const MallOrderDetailActionCreator = {
  onInitData: () => action(MallOrderDetailAction.initData),
  onInitOrderInfo: (o: OrderDetail) => action(MallOrderDetailAction.initOrderInfo, o),
  onChangeState: (s: MallOrderDetailState) => action(MallOrderDetailAction.changeState, s),
  onAction: () => action(MallOrderDetailAction.action),
};
