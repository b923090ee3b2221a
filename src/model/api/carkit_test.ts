import type { JsonMap, JsonValue } from '@/utils/json';
import { textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

const TEST_KEYS = [
  'id', 'pid', 'loadRatio', 'coolant', 'engineSpeed', 'ignition', 'intakeManifoldAbsValue', 'controlVoltage',
  'intakeAirTempe', 'airFlows', 'throttleValveRelaValue', 'throttleValveAbsValue', 'longFuelTrim', 'airFuelRatio',
  'fuePressure', 'sharpOilConsume', 'oilAllowance', 'oilAllowanceUnit', 'totalOilConsume', 'totalMileage',
] as const;

export type CarkitTestKey = (typeof TEST_KEYS)[number];

/** A value's text form; none gives "". */
function text(v: JsonValue | undefined): string {
  return v === null || v === undefined ? '' : textForm(v);
}

/** The latest on-board readings: twenty texts, one per key. */
export class CarkitTestModel {
  constructor(readonly fields: Readonly<Record<CarkitTestKey, string>>) {}

  static fromJson(json: unknown): CarkitTestModel {
    const m = asJsonMap(json, 'CarkitTestModel');
    const f = {} as Record<CarkitTestKey, string>;
    for (const k of TEST_KEYS) f[k] = text(m[k]);
    return new CarkitTestModel(f);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of TEST_KEYS) out[k] = this.fields[k];
    return out;
  }
}

export class CarkitTestResult extends ApiResult<CarkitTestModel> {
  static readonly readData = (data: JsonData): CarkitTestModel => CarkitTestModel.fromJson(data);
}
