import type { DeviceVehicleModel } from '@/model/api/device_vehicle';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState } from '@/store';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

/** The vehicle's last position in BD-09. */
export interface CarPosition {
  latitude: number;
  longitude: number;
}

export class CarkitState extends GlobalBaseState {
  loadingController = new PageLoadingController();
  refreshController = new RefreshController();
  mileage = '--';
  duration = '--';
  counts = '--';
  isBound = false;
  carPosition: CarPosition | null = null;
  vehicle: DeviceVehicleModel | null = null;
  /** The back end has answered whether a vehicle is bound. */
  known = false;
}

/** The controllers and the vehicle are shared by the copy. */
export function clone(s: CarkitState, changes?: Partial<CarkitState>): CarkitState {
  return cloneState(s, changes);
}

/** Parameters are ignored. */
export function initState(_params: RouterParams | null): CarkitState {
  return new CarkitState();
}
