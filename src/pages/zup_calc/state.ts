/*
 * Holds nothing but the two widget controllers of a page without data of its own. Each opening
 * gets a fresh pair, which later copies pass along.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface ZupCalcState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
}

/** The copy shares the controllers. */
export function clone(s: ZupCalcState, changes?: Partial<ZupCalcState>): ZupCalcState {
  return cloneState(s, changes);
}

/**
 * The route parameters are ignored.
 */
export function initState(_params: RouterParams | null): ZupCalcState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController() };
}
