/*
 * Holds the earnings page's figures beside the two controllers of its loading view. Both
 * controllers are created in initState and then called directly by the effect and the view,
 * without an action.
 */
import type { Spot } from '@/components/charts/stat_line_chart';
import type { SalaryModel } from '@/model/api/salary';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface ZupKpiState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** "yyyy". */
  year: string;
  /**
   * Twelve points with x from 1 to 12, flat on 0 until a load succeeds.
   */
  spots: Spot[];
  salary: SalaryModel | null;
}

export function clone(s: ZupKpiState, changes?: Partial<ZupKpiState>): ZupKpiState {
  return cloneState(s, changes);
}

/**
 * now can be passed in to fix the starting year.
 */
export function initState(_p?: RouterParams | null, now = new Date()): ZupKpiState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    year: String(now.getFullYear()),
    spots: Array.from({ length: 12 }, (_, i) => ({ x: i + 1, y: 0 })),
    salary: null,
  };
}
