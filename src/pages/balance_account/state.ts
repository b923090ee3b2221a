/*
 * Holds the two controllers that the page's loading view needs, and no balance data: the figures
 * are fixed in the view. Each call of initState makes a new pair, so two opened pages do not share
 * them.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface BalanceAccountState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
}

/** Both controllers are shared by every copy. */
export function clone(s: BalanceAccountState, changes?: Partial<BalanceAccountState>): BalanceAccountState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): BalanceAccountState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController() };
}
