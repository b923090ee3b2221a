/*
 * Builds the trip detail page's state from the route parameters, decoding the JSON text in `data`
 * into a trip model.
 */
import { DeviceTripModel } from '@/model/api/device_trip_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson } from '@/utils/json';
import { cloneState } from '@/framework';

export interface CarkitTrajectoryDetailState {
  /** None when the page got no readable trip. */
  trip: DeviceTripModel | null;
}

export function clone(s: CarkitTrajectoryDetailState, changes?: Partial<CarkitTrajectoryDetailState>): CarkitTrajectoryDetailState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): CarkitTrajectoryDetailState {
  const p = FluroCnParams.decodeMap(params);
  // Whatever the JSON decoding or the model throws ends in a null trip; the parameters are decoded
  // outside the try, so an error there would propagate.
  try {
    return { trip: DeviceTripModel.fromJson(decodeJson(p.data ?? '')) };
  } catch {
    return { trip: null };
  }
}
