/*
 * Defines the state of the order detail page, its copy helper, and the first state built from the
 * route parameters.
 */
import type { OrderDetail } from '@/model/api/order/order_detail';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface MallOrderDetailState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  order: OrderDetail | null;
  orderSn: string;
  countdownText: string;
  countdownTimer: number | null;
  makerRefund: boolean;
}

export function clone(s: MallOrderDetailState, changes?: Partial<MallOrderDetailState>): MallOrderDetailState {
  return cloneState(s, changes);
}

/**
 * A route without orderSn gives an empty string, not undefined. The order starts as null, which
 * the view reports as empty, and both controllers are new for each state built.
 */
export function initState(params: RouterParams | null): MallOrderDetailState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    order: null,
    orderSn: p.orderSn ?? '',
    countdownText: '',
    countdownTimer: null,
    makerRefund: false,
  };
}
