/*
 * Defines the battery page's state, how it is copied before an edit, and its starting value, built
 * from the route parameters with no reading and no chart points.
 */
import type { ChartSpot } from '@/components/carkit/line_chart_labels';
import type { CarkitBattery } from '@/model/api/carkit_battery';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface CarkitBatteryState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  spots: ChartSpot[];
  deviceId: string;
  /**
   * Null until a load has succeeded; a later load that fails keeps the previous record.
   */
  battery: CarkitBattery | null;
}

export function clone(s: CarkitBatteryState, changes?: Partial<CarkitBatteryState>): CarkitBatteryState {
  return cloneState(s, changes);
}

/**
 * A missing deviceId becomes an empty string, so the field is a string in either case.
 */
export function initState(params: RouterParams | null): CarkitBatteryState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    spots: [],
    deviceId: p.deviceId ?? '',
    battery: null,
  };
}
