/*
 * Holds the order page's selected tab, the tab labels and the loading and refresh controllers.
 */
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

/**
 * The labels also serve as React keys in the view, so they must stay distinct.
 */
export const ORDER_TABS = ['全部', '已支付', '退款申请中', '已退款', '退款失败'] as const;

export interface OilgasOrderListState {
  /** The selected tab. */
  tabIndex: number;
  tabs: readonly string[];
  /** One controller for the five tab views. */
  loadingController: PageLoadingController;
  /**
   * One for each tab, at the same position as its label.
   */
  refreshControllers: RefreshController[];
}

export function clone(s: OilgasOrderListState, changes?: Partial<OilgasOrderListState>): OilgasOrderListState {
  return cloneState(s, changes);
}

export function initState(): OilgasOrderListState {
  return { tabIndex: 0, tabs: ORDER_TABS, loadingController: new PageLoadingController(), refreshControllers: ORDER_TABS.map(() => new RefreshController()) };
}
