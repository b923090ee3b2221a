import { cloneState, stateHandle } from '@/framework';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

/** Why the list could not be loaded: the back end refused it, or the answer did not arrive or read. */
export type LoadFailure = 'denied' | 'error';

export interface ZupSaleRefundState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** The number of the last page loaded. */
  current: number;
  size: number;
  /** The rows loaded so far, in the order received. */
  records: ItemRecord[];
  failure: LoadFailure | null;
  /** Rows whose decision is on its way: their buttons take no further tap. */
  pending: ReadonlySet<ItemRecord>;
  /** A load is on its way; shared by every copy, so a second pull-down asks for nothing. */
  loadRun: { running: boolean };
}

export const PAGE_SIZE = 20;

/** The controllers, the rows and the load marker are shared by every copy. */
export function clone(s: ZupSaleRefundState, changes?: Partial<ZupSaleRefundState>): ZupSaleRefundState {
  return cloneState(s, { size: PAGE_SIZE, ...changes });
}

export function initState(_params: RouterParams | null): ZupSaleRefundState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    current: 0,
    size: PAGE_SIZE,
    records: [],
    failure: null,
    pending: new Set(),
    loadRun: stateHandle({ running: false }),
  };
}
