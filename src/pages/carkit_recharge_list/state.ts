/*
 * Describes the state of the renewal history and builds its first value from the route parameters.
 * A missing deviceId becomes an empty string, and the list starts empty with page 1 as the next to
 * load.
 */
import type { DeviceRechargeModel } from '@/model/api/device_recharge_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface CarkitRechargeListState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  deviceId: string;
  /** The page to load next, from 1. */
  current: number;
  /**
   * Rows of the pages loaded so far, in page order; a refresh starts them again from page 1.
   */
  records: DeviceRechargeModel[];
}

export function clone(s: CarkitRechargeListState, changes?: Partial<CarkitRechargeListState>): CarkitRechargeListState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): CarkitRechargeListState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    deviceId: p.deviceId ?? '',
    current: 1,
    records: [],
  };
}
