/*
 * Keeps the order number and product name from the route next to the result of the contract
 * request. Message and picture address both start empty, which the view draws as the placeholder
 * until an answer fills one of them.
 */
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface ZupContractState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /**
   * Empty when the route named no order; the request is still made with it.
   */
  orderSn: string;
  /** Why no contract is shown; "" while none. */
  message: string;
  contractImageUrl: string;
  productName: string;
}

export function clone(s: ZupContractState, changes?: Partial<ZupContractState>): ZupContractState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): ZupContractState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    orderSn: p.OrderSn ?? '',
    message: '',
    contractImageUrl: '',
    productName: p.ProductName ?? '',
  };
}
