import type { Action } from '@/framework';

export enum MallPlaceOrderAction {
  selectAddress = 'MallPlaceOrder/selectAddress',
  goToCashier = 'MallPlaceOrder/goToCashier',
}

export const MallPlaceOrderActionCreator = {
  onSelectAddress: (): Action => ({ type: MallPlaceOrderAction.selectAddress }),
  onGoToCashier: (): Action => ({ type: MallPlaceOrderAction.goToCashier }),
};
