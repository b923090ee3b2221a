/*
 * Holds the trip history page's state and builds its first value from the route parameters.
 * Effects clone it, change the clone and dispatch that.
 */
import { cloneState, stateHandle } from '@/framework';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface CarkitTrajectoryState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /**
   * The view's ref writes the chip row here; null while no row is mounted.
   */
  dateScrollController: { current: HTMLDivElement | null };
  deviceId: string;
  /** One chip per trip day, in the reverse order of the date list. */
  dateLabels: string[];
  /** The day-totals header entry followed by the day's trips. */
  trips: DeviceTripModel[];
  dayTotal: DeviceTripModel | null;
  /**
   * -1 until a load has picked a chip.
   */
  selectedDateIndex: number;
  /**
   * The next page to request: 2 after a first load.
   */
  currentPage: number;
}

export function clone(s: CarkitTrajectoryState, changes?: Partial<CarkitTrajectoryState>): CarkitTrajectoryState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): CarkitTrajectoryState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    dateScrollController: stateHandle({ current: null }),
    deviceId: p.deviceId ?? '',
    dateLabels: [],
    trips: [],
    dayTotal: null,
    selectedDateIndex: -1,
    currentPage: 1,
  };
}
