import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, intField } from './json_fields';
import { ModelPage } from './model_page';

const ORDER = ['id', 'deviceId', 'tripId', 'alarm', 'grade', 'value', 'longitude', 'latitude', 'baiduLongitude', 'baiduLatitude', 'address', 'creataTime', 'status'] as const;
const LENIENT = ['tripId', 'alarm', 'longitude', 'latitude', 'baiduLongitude', 'baiduLatitude', 'address'] as const;

export type CarkitAlertFields = Record<Exclude<(typeof ORDER)[number], 'grade' | 'value'>, string> & { grade: number; value: number };

/** One safety alert of the device. */
export class CarkitAlertRecords {
  constructor(readonly fields: Readonly<CarkitAlertFields>) {}

  get alarm(): string { return this.fields.alarm; }
  get address(): string { return this.fields.address; }
  get creataTime(): string { return this.fields.creataTime; }

  static fromJson(json: unknown): CarkitAlertRecords {
    const m = asJsonMap(json, 'CarkitAlertRecords');
    const f: Record<string, unknown> = {
      id: textForm(m.id),
      deviceId: textForm(m.deviceId),
      creataTime: textForm(m.creataTime),
      grade: intField(m, 'grade', 0),
      value: intField(m, 'value', 0),
      // A status that is not text reads as "": no alert is refused for it.
      status: typeof m.status === 'string' ? m.status : lenientText(m.status),
    };
    for (const k of LENIENT) f[k] = lenientText(m[k]);
    return new CarkitAlertRecords(f as CarkitAlertFields);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ORDER) out[k] = this.fields[k];
    return out;
  }
}

export type CarkitAlertList = ModelPage<CarkitAlertRecords>;

export class CarkitAlertListResult extends ApiResult<CarkitAlertList> {
  static readonly readData = (data: JsonData): CarkitAlertList =>
    ModelPage.fromJson(asJsonMap(data, 'CarkitAlertListResult.data'), (e: JsonValue) => CarkitAlertRecords.fromJson(e));
}
