import type { JsonMap } from '@/utils/json';
import { textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, boolField } from './json_fields';

const TEXTS = ['imei', 'id', 'groupId', 'activeCode', 'modelId', 'customerId', 'iccid', 'simNumber', 'activeTime', 'simExpireTime', 'lastActiveTime', 'createTime', 'remarks', 'name'] as const;
const ORDER = ['imei', 'id', 'groupId', 'isActive', 'activeCode', 'modelId', 'customerId', 'iccid', 'simNumber', 'activeTime', 'simExpireTime', 'isOnline', 'lastActiveTime', 'isRegister', 'createTime', 'remarks', 'name'] as const;

export type SmartDeviceFields = Record<(typeof TEXTS)[number], string> & { isActive: boolean; isOnline: boolean; isRegister: boolean };

/** The device record of the device service; the renewal page reads its SIM expiry. */
export class SmartDevice {
  constructor(readonly fields: Readonly<SmartDeviceFields>) {}

  get simExpireTime(): string {
    return this.fields.simExpireTime;
  }

  static fromJson(json: unknown): SmartDevice {
    const m = asJsonMap(json, 'SmartDevice');
    const f: Record<string, unknown> = {};
    for (const k of TEXTS) f[k] = textForm(m[k]);
    for (const k of ['isActive', 'isOnline', 'isRegister'] as const) f[k] = boolField(m, k, false);
    return new SmartDevice(f as SmartDeviceFields);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ORDER) out[k] = this.fields[k];
    return out;
  }
}

export class SmartDeviceResult extends ApiResult<SmartDevice> {
  static readonly readData = (data: JsonData): SmartDevice => SmartDevice.fromJson(data);
}
