/*
 * Reads a day's totals with the single-trip record, so the same field rules apply to both.
 */
import { ApiResult, type JsonData } from './api_result';
import { DeviceTripModel } from './device_trip_list';

/** The totals of one day. */
export class DeviceTripTotalResult extends ApiResult<DeviceTripModel> {
  static readonly readData = (data: JsonData): DeviceTripModel => DeviceTripModel.fromJson(data);
}
