import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

const TEST_KEYS = [
  'id', 'pid', 'loadRatio', 'coolant', 'engineSpeed', 'ignition', 'intakeManifoldAbsValue', 'controlVoltage',
  'intakeAirTempe', 'airFlows', 'throttleValveRelaValue', 'throttleValveAbsValue', 'longFuelTrim', 'airFuelRatio',
  'fuePressure', 'sharpOilConsume', 'oilAllowance', 'oilAllowanceUnit', 'totalOilConsume', 'totalMileage',
] as const;

export type CarkitTestKey = (typeof TEST_KEYS)[number];

/** One fault the check-up found: its code and its description. */
export interface CarkitTestFault {
  code: string;
  desc: string;
}

/** A value's text form; none gives "". */
function text(v: JsonValue | undefined): string {
  return v === null || v === undefined ? '' : textForm(v);
}

/**
 * The latest on-board readings. Besides the twenty readings the answer may carry the check-up's
 * own verdict, "score" and "faults", and the vehicle "speed": the page shows a score only when
 * the answer gives one.
 */
export class CarkitTestModel {
  constructor(
    readonly fields: Readonly<Record<CarkitTestKey, string>>,
    /** The check-up's score; none when the answer carries none. */
    readonly score: string | null = null,
    /** The faults found; none when the answer does not say. */
    readonly faults: readonly CarkitTestFault[] | null = null,
    /** The vehicle speed, when the answer carries one ("" otherwise). */
    readonly speed: string = '',
  ) {}

  static fromJson(json: unknown): CarkitTestModel {
    const m = asJsonMap(json, 'CarkitTestModel');
    const f = {} as Record<CarkitTestKey, string>;
    for (const k of TEST_KEYS) f[k] = text(m[k]);
    const score = text(m.score);
    const faults = Array.isArray(m.faults)
      ? m.faults.filter(isJsonMap).map((e) => ({ code: lenientText(e.code), desc: lenientText(e.desc) }))
      : null;
    return new CarkitTestModel(f, score === '' ? null : score, faults, text(m.speed));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of TEST_KEYS) out[k] = this.fields[k];
    if (this.score !== null) out.score = this.score;
    if (this.speed !== '') out.speed = this.speed;
    if (this.faults !== null) out.faults = this.faults.map((x) => ({ code: x.code, desc: x.desc }));
    return out;
  }
}

export class CarkitTestResult extends ApiResult<CarkitTestModel> {
  static readonly readData = (data: JsonData): CarkitTestModel => CarkitTestModel.fromJson(data);
}
