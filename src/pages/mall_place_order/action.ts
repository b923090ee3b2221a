import type { Action } from '@/framework';
import type { MallPlaceOrderState } from './state';

export enum MallPlaceOrderAction {
  selectAddress = 'MallPlaceOrder/selectAddress',
  goToCashier = 'MallPlaceOrder/goToCashier',
  changeState = 'MallPlaceOrder/changeState',
}

export const MallPlaceOrderActionCreator = {
  onSelectAddress: (): Action => ({ type: MallPlaceOrderAction.selectAddress }),
  onGoToCashier: (): Action => ({ type: MallPlaceOrderAction.goToCashier }),
  onChangeState: (state: MallPlaceOrderState): Action<MallPlaceOrderState> => ({ type: MallPlaceOrderAction.changeState, payload: state }),
};
