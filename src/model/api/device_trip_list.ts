import { isJsonMap, JsonDouble, type JsonMap, type JsonValue } from '@/utils/json';
import { convert, lenientText, textForm, typeName } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, intField, readList } from './json_fields';
import { ModelPage } from './model_page';
import { schemaRecord, textOr } from '../read_rules';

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

const TEXT_KEYS = [
  'deviceId', 'startTime', 'endTime', 'startLng', 'startLat', 'startBaiduLng', 'startBaiduLat', 'startAddress',
  'endLng', 'endLat', 'endBaiduLng', 'endBaiduLat', 'endAddress', 'percentage',
] as const;
const INT_KEYS = [
  'tripId', 'totalUseTime', 'totalUseFuel', 'mileages', 'idlingTimes', 'idlingOils', 'isReturnIntegral', 'counts',
  'sharpHighSpeed', 'sharpLowSpeed', 'sharpTurn', 'minute',
] as const;
const DECIMAL_KEYS = ['mileage', 'duration', 'fuel', 'money', 'fraction'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
type DecimalKey = (typeof DECIMAL_KEYS)[number];

export type DeviceTripFields = { id: string; avg: number; baiDuGps: Coordinate[] } & Record<TextKey, string> &
  Record<IntKey, number> &
  Record<DecimalKey, number>;

/** The keys in the order the record writes them. */
const ORDER = [
  'id', 'deviceId', 'tripId', 'startTime', 'endTime', 'startLng', 'startLat', 'startBaiduLng', 'startBaiduLat',
  'startAddress', 'endLng', 'endLat', 'endBaiduLng', 'endBaiduLat', 'endAddress', 'totalUseTime', 'totalUseFuel',
  'mileages', 'idlingTimes', 'idlingOils', 'isReturnIntegral', 'mileage', 'duration', 'counts', 'fuel', 'money',
  'sharpHighSpeed', 'sharpLowSpeed', 'sharpTurn', 'minute', 'avg', 'fraction', 'percentage', 'baiDuGps',
] as const satisfies readonly (keyof DeviceTripFields)[];

const DECIMALS = new Set<string>([...DECIMAL_KEYS, 'avg']);

/** Any JSON number as a double; none gives 0; a text or anything else fails the record. */
function strictDouble(m: JsonMap, key: string): number {
  const v: JsonValue | undefined = m[key];
  if (v === null || v === undefined) return 0;
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'number' || typeof v === 'bigint') return Number(v);
  throw new TypeError(`"${key}": expected a number, got ${typeName(v)}`);
}

function readPoints(v: JsonValue | undefined): Coordinate[] {
  if (v === null || v === undefined) return [];
  return readList(v, (e) => {
    if (!isJsonMap(e)) throw new TypeError(`"baiDuGps": expected a map, got ${typeName(e)}`);
    return Coordinate.fromJson(e);
  }, '"baiDuGps"');
}

/** One trip of the device; also the totals of one day. */
export class DeviceTripModel {
  constructor(readonly fields: Readonly<DeviceTripFields>) {}

  get id(): string { return this.fields.id; }
  get startTime(): string { return this.fields.startTime; }
  get endTime(): string { return this.fields.endTime; }
  get mileage(): number { return this.fields.mileage; }
  get duration(): number { return this.fields.duration; }
  get fuel(): number { return this.fields.fuel; }
  get money(): number { return this.fields.money; }
  get baiDuGps(): readonly Coordinate[] { return this.fields.baiDuGps; }

  static fromJson(json: unknown): DeviceTripModel {
    const m = asJsonMap(json, 'DeviceTripModel');
    const f: Record<string, unknown> = { id: textForm(m.id) };
    for (const k of TEXT_KEYS) f[k] = lenientText(m[k]);
    for (const k of INT_KEYS) f[k] = intField(m, k, 0);
    for (const k of DECIMAL_KEYS) f[k] = convert.double(m[k]) ?? 0;
    f.avg = strictDouble(m, 'avg');
    f.baiDuGps = readPoints(m.baiDuGps);
    return new DeviceTripModel(f as DeviceTripFields);
  }

  /** Decimals go out as decimals (12.0 keeps its fraction), so reading back gives an equal record. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ORDER) {
      const v = this.fields[k];
      if (k === 'baiDuGps') out[k] = this.fields.baiDuGps.map((p) => p.toJson());
      else if (DECIMALS.has(k)) out[k] = new JsonDouble(v as number);
      else out[k] = v as string | number;
    }
    return out;
  }
}

const readTripRecord = (json: JsonValue): DeviceTripModel => DeviceTripModel.fromJson(json);

/** One page of a day's trips. */
export class DeviceTripListResult extends ApiResult<ModelPage<DeviceTripModel>> {
  static readonly readData = (data: JsonData): ModelPage<DeviceTripModel> => ModelPage.fromJson(asJsonMap(data, 'DeviceTripListResult.data'), readTripRecord);
}
