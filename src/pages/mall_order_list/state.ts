/*
 * Holds the order list's tabs and the state built from them. Each tab owns a loading controller, a
 * refresh controller, a paging record, an order list and a request record, kept in parallel arrays
 * under the tab's index.
 */
import { cloneState, stateHandle } from '@/framework';
import type { OrderDetail } from '@/model/api/order/order_detail';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { TextEditingController } from '@/widgets/text_field';

export interface MallTab {
  label: string;
  /** Sent as "status"; none for "全部". */
  status: number | null;
}

/**
 * The position here is the index into all the per-tab arrays. Status 0 is a real filter value, so
 * test for null, not for falsiness, when deciding whether to send it.
 */
export const MALL_TABS: readonly MallTab[] = [
  { label: '全部', status: null },
  { label: '待付款', status: 0 },
  { label: '待发货', status: 1 },
  { label: '待收货', status: 2 },
  { label: '已完成', status: 3 },
];

export interface Paging {
  pageIndex: number;
  pageSize: number;
}

/** One tab's requests: whether a first page is on its way. */
export interface TabRequest {
  firstInFlight: boolean;
}

export interface MallOrderListState {
  searchController: TextEditingController;
  tabs: readonly MallTab[];
  tabIndex: number;
  loadingControllers: PageLoadingController[];
  refreshControllers: RefreshController[];
  paging: Paging[];
  orders: OrderDetail[][];
  /** Shared by every copy. */
  requests: TabRequest[];
}

export function clone(s: MallOrderListState, changes?: Partial<MallOrderListState>): MallOrderListState {
  return cloneState(s, changes);
}

/**
 * Each map callback builds a new object per tab; with one shared paging object, moving one tab to
 * page 2 would move them all.
 */
export function initState(_params: RouterParams | null): MallOrderListState {
  return {
    searchController: new TextEditingController(),
    tabs: MALL_TABS,
    tabIndex: 0,
    loadingControllers: MALL_TABS.map(() => new PageLoadingController()),
    refreshControllers: MALL_TABS.map(() => new RefreshController()),
    paging: MALL_TABS.map(() => ({ pageIndex: 1, pageSize: 10 })),
    orders: MALL_TABS.map(() => []),
    requests: MALL_TABS.map(() => stateHandle({ firstInFlight: false })),
  };
}
