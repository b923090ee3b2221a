import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface ZupCalcState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
}

/** The copy shares the controllers. */
export function clone(s: ZupCalcState): ZupCalcState {
  return { loadingController: s.loadingController, refreshController: s.refreshController };
}

export function initState(_params: RouterParams | null): ZupCalcState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController() };
}
