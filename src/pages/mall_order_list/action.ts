/*
 * Names the order list's actions and builds them with typed payloads.
 */
import { actionsOf } from '@/framework';
import type { MallOrderListState } from './state';

export enum MallOrderListAction {
  initData = 'MallOrderList/initData',
  loadData = 'MallOrderList/loadData',
  changeState = 'MallOrderList/changeState',
}

/**
 * The number is a tab index, which load uses to pick that tab's paging, requests and orders;
 * changeState carries a complete state, not a patch.
 */
export interface MallOrderListPayloads {
  [MallOrderListAction.initData]: number;
  [MallOrderListAction.loadData]: number;
  [MallOrderListAction.changeState]: MallOrderListState;
}

const action = actionsOf<MallOrderListPayloads>();

export const MallOrderListActionCreator = {
  onInitData: (tab: number) => action(MallOrderListAction.initData, tab),
  onLoadData: (tab: number) => action(MallOrderListAction.loadData, tab),
  onChangeState: (s: MallOrderListState) => action(MallOrderListAction.changeState, s),
};
