/*
 * Defines the typed messages of the order list page. A payload map ties each action type to the
 * data it carries, and the creators build their actions through one helper typed by that map.
 */
import { actionsOf } from '@/framework';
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

/**
 * Keyed by the enum's members: onUpgradeOrder has to pass an OrderDetail, while a void entry such
 * as loadData is created without a payload.
 */
export interface ZupOrderListPayloads {
  [ZupOrderListAction.changeState]: ZupOrderListState;
  [ZupOrderListAction.initData]: void;
  [ZupOrderListAction.loadData]: void;
  [ZupOrderListAction.upgradeOrder]: OrderDetail;
  [ZupOrderListAction.countdown]: void;
}

const action = actionsOf<ZupOrderListPayloads>();

export const ZupOrderListActionCreator = {
  onChangeState: (state: ZupOrderListState) => action(ZupOrderListAction.changeState, state),
  onInitData: () => action(ZupOrderListAction.initData),
  onLoadData: () => action(ZupOrderListAction.loadData),
  onUpgradeOrder: (order: OrderDetail) => action(ZupOrderListAction.upgradeOrder, order),
  onCountdown: () => action(ZupOrderListAction.countdown),
};
