/*
 * Reads the position reply into the coordinate pair that trips use; an absent half becomes "0".
 */
import { ApiResult, type JsonData } from './api_result';
import { Coordinate } from './device_trip_list';

/** The vehicle's last position (BD-09). */
export class DeviceGPSResult extends ApiResult<Coordinate> {
  static readonly readData = (data: JsonData): Coordinate => Coordinate.fromJson(data);
}
