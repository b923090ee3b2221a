import type { EffectMap } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MallPlaceOrderAction } from './action';
import type { MallPlaceOrderState } from './state';

export function buildEffect(): EffectMap<MallPlaceOrderState> {
  return {
    // Opened without "selector" the book only manages addresses; this page's address stays as it is.
    [MallPlaceOrderAction.selectAddress]: () => void MwRouter.navigateTo('/receipt_addr_list'),
    // There is no order behind this page: the cashier is opened without one and refuses to pay.
    [MallPlaceOrderAction.goToCashier]: () => void MwRouter.navigateTo('/cashier'),
  };
}
