/*
 * Holds the loaded fuel record, the chart points derived from it and the tab they belong to. The
 * points and tabIndex must change together, as they do in the effect's switchTo, or the labels
 * would not fit the drawn series.
 */
import type { ChartSpot } from '@/components/carkit/line_chart_labels';
import type { CarkitOilModel } from '@/model/api/carkit_oil';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface CarkitOilconsumState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  spots: ChartSpot[];
  deviceId: string;
  oilModel: CarkitOilModel | null;
  /** 0: by day, 1: by month. */
  tabIndex: number;
}

export function clone(s: CarkitOilconsumState, changes?: Partial<CarkitOilconsumState>): CarkitOilconsumState {
  return cloneState(s, changes);
}

/**
 * Starts on the day tab without record or points; a missing deviceId parameter becomes an empty
 * string.
 */
export function initState(params: RouterParams | null): CarkitOilconsumState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    spots: [],
    deviceId: p.deviceId ?? '',
    oilModel: null,
    tabIndex: 0,
  };
}
