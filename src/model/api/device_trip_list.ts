import type { JsonValue } from '@/utils/json';
import { double, int, lenientDouble, recordListOrEmpty, schemaRecord, text, textAsIs, textOr } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

/** A decimal text as a number; 0 when it is none. */
function decimalOf(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  return Number(t);
}

/** One longitude/latitude pair, held as the decimal texts the back end sent. */
export class Coordinate extends schemaRecord({ lon: textOr('0'), lat: textOr('0') } as const) {
  static fromJson(json: unknown): Coordinate {
    return Coordinate.read(asJsonMap(json, 'Coordinate'));
  }

  get longitude(): number {
    return decimalOf(this.lon);
  }

  get latitude(): number {
    return decimalOf(this.lat);
  }
}

const DEVICE_TRIP = {
  id: textAsIs,
  deviceId: text,
  tripId: int,
  startTime: text,
  endTime: text,
  startLng: text,
  startLat: text,
  startBaiduLng: text,
  startBaiduLat: text,
  startAddress: text,
  endLng: text,
  endLat: text,
  endBaiduLng: text,
  endBaiduLat: text,
  endAddress: text,
  totalUseTime: int,
  totalUseFuel: int,
  mileages: int,
  idlingTimes: int,
  idlingOils: int,
  isReturnIntegral: int,
  mileage: lenientDouble,
  duration: lenientDouble,
  counts: int,
  fuel: lenientDouble,
  money: lenientDouble,
  sharpHighSpeed: int,
  sharpLowSpeed: int,
  sharpTurn: int,
  minute: int,
  avg: double,
  fraction: lenientDouble,
  percentage: text,
  baiDuGps: recordListOrEmpty(Coordinate.fromJson),
} as const;

/**
 * One trip of the device; also the totals of one day. Decimals go out as decimals (12.0 keeps its
 * fraction), so reading back gives an equal record.
 */
export class DeviceTripModel extends schemaRecord(DEVICE_TRIP) {
  static fromJson(json: unknown): DeviceTripModel {
    return DeviceTripModel.read(asJsonMap(json, 'DeviceTripModel'));
  }
}

const readTripRecord = (json: JsonValue): DeviceTripModel => DeviceTripModel.fromJson(json);

/** One page of a day's trips. */
export class DeviceTripListResult extends ApiResult<ModelPage<DeviceTripModel>> {
  static readonly readData = (data: JsonData): ModelPage<DeviceTripModel> => ModelPage.fromJson(asJsonMap(data, 'DeviceTripListResult.data'), readTripRecord);
}
