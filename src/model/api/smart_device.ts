/*
 * Reads one device record out of an answer envelope; the schema decides how each key is converted.
 */
import { boolOr, schemaRecord, textAsIs } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

/**
 * The times are kept as text, and a missing one reads "null" rather than "", so `simExpireTime`
 * must be tested for that before it is parsed as a date.
 */
const SMART_DEVICE = {
  imei: textAsIs,
  id: textAsIs,
  groupId: textAsIs,
  isActive: boolOr(false),
  activeCode: textAsIs,
  modelId: textAsIs,
  customerId: textAsIs,
  iccid: textAsIs,
  simNumber: textAsIs,
  activeTime: textAsIs,
  simExpireTime: textAsIs,
  isOnline: boolOr(false),
  lastActiveTime: textAsIs,
  isRegister: boolOr(false),
  createTime: textAsIs,
  remarks: textAsIs,
  name: textAsIs,
} as const;

/** The device record of the device service; the renewal page reads its SIM expiry. */
export class SmartDevice extends schemaRecord(SMART_DEVICE) {
  static fromJson(json: unknown): SmartDevice {
    return SmartDevice.read(asJsonMap(json, 'SmartDevice'));
  }
}

export class SmartDeviceResult extends ApiResult<SmartDevice> {
  /**
   * The payload is passed on unchecked because `SmartDevice.fromJson` applies `asJsonMap` itself.
   */
  static readonly readData = (data: JsonData): SmartDevice => SmartDevice.fromJson(data);
}
