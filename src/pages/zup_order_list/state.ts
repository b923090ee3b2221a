import { cloneState, stateHandle } from '@/framework';
import type { OrderDetail } from '@/model/api/order';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface ZupOrderListState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** The page to ask for next, from 1. */
  current: number;
  /** Always 10. */
  size: number;
  /** The loaded orders, page after page; a countdown pass replaces the ones it changes. */
  orders: OrderDetail[];
  /** The one-second countdown timer; none until the page starts. */
  timer: number | null;
  /** Shared by every copy: one load-more at a time (`more`: the staleness check of the one in flight). */
  request: { firstPageInFlight: boolean; more: (() => boolean) | null };
  /** Shared by every copy: whether the page is the top of the stack (ticks redraw only then). */
  screen: { onTop: boolean };
}

export function clone(s: ZupOrderListState, changes?: Partial<ZupOrderListState>): ZupOrderListState {
  return cloneState(s, { size: 10, ...changes });
}

export function initState(_params: RouterParams | null): ZupOrderListState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    current: 1,
    size: 10,
    orders: [],
    timer: null,
    request: stateHandle<ZupOrderListState['request']>({ firstPageInFlight: false, more: null }),
    screen: stateHandle({ onTop: true }),
  };
}
