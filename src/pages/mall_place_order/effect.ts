import type { EffectMap } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MallPlaceOrderAction, type MallPlaceOrderPayloads } from './action';
import type { MallPlaceOrderState } from './state';

export function buildEffect(): EffectMap<MallPlaceOrderState, MallPlaceOrderPayloads> {
  return {
    // Opened without "selector" the book only manages addresses; this page's address stays as it is.
    [MallPlaceOrderAction.selectAddress]: () => void MwRouter.navigateTo('/receipt_addr_list'),
    // There is no order behind this page: the cashier shows the page's fixed goods and amount but,
    // given no order number, refuses to pay.
    [MallPlaceOrderAction.goToCashier]: () => void MwRouter.navigateTo('/cashier', { title: '水蜜桃子新鲜水果当季新鲜', money: '1000.55' }),
  };
}
