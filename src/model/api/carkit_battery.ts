/*
 * Reads the device's battery reply into one latest reading plus a series of daily ones. The nested
 * records are built by their own fromJson through the record and recordList rules, and voltage has
 * a local rule because it accepts more than one JSON form.
 */
import { JsonDouble } from '@/utils/json';
import { convert } from '../convert';
import { record, recordList, schemaRecord, text, type FieldRule } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

/** A number or a numeric text; 0 for anything else. Written as a decimal. */
const voltage: FieldRule<number> = {
  read: (m, k) => {
    const v = m[k];
    // Null, a boolean or an object skips the converter and gives null, which ?? turns into 0; a
    // null from the converter ends the same way.
    return (typeof v === 'string' || typeof v === 'number' || v instanceof JsonDouble ? convert.double(v) : null) ?? 0;
  },
  write: (v) => new JsonDouble(v),
};

/** The latest battery reading. */
class DeviceVoltagesViewVO extends schemaRecord({ deviceId: text, time: text, voltage } as const) {
  static fromJson(json: unknown): DeviceVoltagesViewVO {
    return DeviceVoltagesViewVO.read(asJsonMap(json, 'DeviceVoltagesViewVO'));
  }
}

/** One day of the recent parking voltages. */
export class Views extends schemaRecord({ avg: text, time: text } as const) {
  static fromJson(json: unknown): Views {
    return Views.read(asJsonMap(json, 'Views'));
  }
}

/**
 * A missing key gives null for either field, so callers must check before using the reading or the
 * series.
 */
const CARKIT_BATTERY = { deviceVoltagesViewVO: record(DeviceVoltagesViewVO.fromJson), views: recordList(Views.fromJson) } as const;

export class CarkitBattery extends schemaRecord(CARKIT_BATTERY) {
  static fromJson(json: unknown): CarkitBattery {
    return CarkitBattery.read(asJsonMap(json, 'CarkitBattery'));
  }
}

export class CarkitBatteryResult extends ApiResult<CarkitBattery> {
  static readonly readData = (data: JsonData): CarkitBattery => CarkitBattery.fromJson(data);
}
