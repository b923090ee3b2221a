/*
 * Defines the order page's two actions, one for each tap the view dispatches. Neither carries a
 * payload, because the effects navigate with fixed values.
 */
import { actionsOf } from '@/framework';

export enum MallPlaceOrderAction {
  selectAddress = 'MallPlaceOrder/selectAddress',
  goToCashier = 'MallPlaceOrder/goToCashier',
}

export interface MallPlaceOrderPayloads {
  [MallPlaceOrderAction.selectAddress]: void;
  [MallPlaceOrderAction.goToCashier]: void;
}

const action = actionsOf<MallPlaceOrderPayloads>();

export const MallPlaceOrderActionCreator = {
  onSelectAddress: () => action(MallPlaceOrderAction.selectAddress),
  onGoToCashier: () => action(MallPlaceOrderAction.goToCashier),
};
