/*
 * Reads the latest on-board readings into texts, whatever JSON type they arrive as. One local rule
 * serves all the fields, and readData passes "data" straight to fromJson, which checks that it is
 * an object.
 */
import { textForm } from '../convert';
import { schemaRecord, type FieldRule } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

/** A value's text form; none gives "". */
const reading: FieldRule<string> = {
  read: (m, k) => {
    const v = m[k];
    // Null is caught first because textForm would turn it into the word "null". Comparing with
    // null and undefined, rather than testing for truthiness, lets 0 and false through as
    // readings.
    return v === null || v === undefined ? '' : textForm(v);
  },
  write: (v) => v,
};

const CARKIT_TEST = {
  id: reading,
  pid: reading,
  loadRatio: reading,
  coolant: reading,
  engineSpeed: reading,
  ignition: reading,
  intakeManifoldAbsValue: reading,
  controlVoltage: reading,
  intakeAirTempe: reading,
  airFlows: reading,
  throttleValveRelaValue: reading,
  throttleValveAbsValue: reading,
  longFuelTrim: reading,
  airFuelRatio: reading,
  fuePressure: reading,
  sharpOilConsume: reading,
  oilAllowance: reading,
  oilAllowanceUnit: reading,
  totalOilConsume: reading,
  totalMileage: reading,
} as const;

/** The latest on-board readings: twenty texts, one per key. */
export class CarkitTestModel extends schemaRecord(CARKIT_TEST) {
  static fromJson(json: unknown): CarkitTestModel {
    return CarkitTestModel.read(asJsonMap(json, 'CarkitTestModel'));
  }
}

export class CarkitTestResult extends ApiResult<CarkitTestModel> {
  static readonly readData = (data: JsonData): CarkitTestModel => CarkitTestModel.fromJson(data);
}
