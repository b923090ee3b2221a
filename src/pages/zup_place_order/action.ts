/*
 * Creates the three actions of the order form. Loading the data and placing the order carry no
 * payload, so their handling has to take its input from elsewhere; a state change brings the whole
 * next state.
 */
import { actionsOf } from '@/framework';
import type { ZupPlaceOrderState } from './state';

export enum ZupPlaceOrderAction {
  changeState = 'ZupPlaceOrderAction.changeState',
  initData = 'ZupPlaceOrderAction.initData',
  placeOrder = 'ZupPlaceOrderAction.placeOrder',
}

export interface ZupPlaceOrderPayloads {
  [ZupPlaceOrderAction.changeState]: ZupPlaceOrderState;
  [ZupPlaceOrderAction.initData]: void;
  [ZupPlaceOrderAction.placeOrder]: void;
}

const action = actionsOf<ZupPlaceOrderPayloads>();

export const ZupPlaceOrderActionCreator = {
  onChangeState: (state: ZupPlaceOrderState) => action(ZupPlaceOrderAction.changeState, state),
  onInitData: () => action(ZupPlaceOrderAction.initData),
  onPlaceOrder: () => action(ZupPlaceOrderAction.placeOrder),
};
