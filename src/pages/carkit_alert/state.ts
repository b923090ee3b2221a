/*
 * Holds the alert list between loads: the cards, the paging position, the controllers and what the
 * route said about the vehicle.
 */
import type { CarkitAlertRecords } from '@/model/api/carkit_alert_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface CarkitAlertState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  deviceId: string;
  /** The page to request next, from 1. */
  currentPage: number;
  /**
   * Should stay the same from page to page: at 10 a page, page 2 starts with the eleventh alert,
   * and another size would skip or repeat some.
   */
  pageSize: number;
  alerts: CarkitAlertRecords[];
  plateNumber: string;
}

export function clone(s: CarkitAlertState, changes?: Partial<CarkitAlertState>): CarkitAlertState {
  return cloneState(s, changes);
}

/**
 * Each call makes its own controllers, so two open pages do not share a loading status.
 */
export function initState(params: RouterParams | null): CarkitAlertState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    deviceId: p.deviceId ?? '',
    currentPage: 1,
    pageSize: 10,
    alerts: [],
    plateNumber: p.plateNumber ?? '粤A88888',
  };
}
