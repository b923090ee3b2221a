import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText } from '../convert';
import { schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, readList } from './json_fields';

/** One point of a consumption series: a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
export class StaticItem extends schemaRecord({ avg: text, time: text } as const) {
  static fromJson(json: unknown): StaticItem {
    return StaticItem.read(asJsonMap(json, 'StaticItem'));
  }
}

const TEXTS = ['speed', 'baiOilWear', 'totalOilWear', 'minOilWear', 'avgOilWear', 'maxOilWear', 'totalMileages'] as const;
const ORDER = ['speed', 'baiOilWear', 'dayMap', 'monthMap', 'totalOilWear', 'minOilWear', 'avgOilWear', 'maxOilWear', 'totalMileages'] as const;

export type CarkitOilFields = Record<(typeof TEXTS)[number], string> & { dayMap: StaticItem[] | null; monthMap: StaticItem[] | null };

function series(v: JsonValue | undefined, what: string): StaticItem[] | null {
  return v === undefined || v === null ? null : readList(v, (e: JsonValue) => StaticItem.fromJson(e), what);
}

/** Fuel-consumption figures of the device, with the day and month series. */
export class CarkitOilModel {
  constructor(readonly fields: Readonly<CarkitOilFields>) {}

  get dayMap(): StaticItem[] | null { return this.fields.dayMap; }
  get monthMap(): StaticItem[] | null { return this.fields.monthMap; }

  static fromJson(json: unknown): CarkitOilModel {
    const m = asJsonMap(json, 'CarkitOilModel');
    const f: Record<string, unknown> = { dayMap: series(m.dayMap, '"dayMap"'), monthMap: series(m.monthMap, '"monthMap"') };
    for (const k of TEXTS) f[k] = lenientText(m[k]);
    return new CarkitOilModel(f as CarkitOilFields);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ORDER) {
      if (k === 'dayMap' || k === 'monthMap') out[k] = this.fields[k]?.map((i) => i.toJson()) ?? null;
      else out[k] = this.fields[k];
    }
    return out;
  }
}

export class CarkitOilResult extends ApiResult<CarkitOilModel> {
  static readonly readData = (data: JsonData): CarkitOilModel => CarkitOilModel.fromJson(data);
}
