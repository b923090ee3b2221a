import type { Action } from '@/framework';
import type { ZupPlaceOrderState } from './state';

export enum ZupPlaceOrderAction {
  changeState = 'ZupPlaceOrderAction.changeState',
  initData = 'ZupPlaceOrderAction.initData',
  placeOrder = 'ZupPlaceOrderAction.placeOrder',
}

export const ZupPlaceOrderActionCreator = {
  onChangeState: (state: ZupPlaceOrderState): Action<ZupPlaceOrderState> => ({ type: ZupPlaceOrderAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: ZupPlaceOrderAction.initData }),
  onPlaceOrder: (): Action => ({ type: ZupPlaceOrderAction.placeOrder }),
};
