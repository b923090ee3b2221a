import { textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { readList } from './json_fields';

/** The days that have trips, as month-day texts; each element in its text form (null gives "null"). */
export class DeviceTripDateResult extends ApiResult<string[]> {
  static readonly readData = (data: JsonData): string[] => readList(data, (e) => textForm(e), 'DeviceTripDateResult.data');
}
