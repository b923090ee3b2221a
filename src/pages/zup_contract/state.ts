import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface ZupContractState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  orderSn: string;
  /** Why no contract is shown; "" while none. */
  message: string;
  contractImageUrl: string;
  productName: string;
}

export function clone(s: ZupContractState): ZupContractState {
  return { ...s };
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
