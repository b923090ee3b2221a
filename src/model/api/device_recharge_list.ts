import type { JsonMap, JsonValue } from '@/utils/json';
import { textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, boolField, intField } from './json_fields';
import { ModelPage } from './model_page';

const ORDER = ['cardNum', 'createDept', 'createTime', 'createUser', 'deviceId', 'endCycle', 'id', 'isDeleted', 'money', 'rechargeFlag', 'startCycle', 'startTime', 'status', 'updateTime', 'updateUser'] as const;
const TEXTS = ['cardNum', 'createDept', 'createTime', 'createUser', 'deviceId', 'endCycle', 'id', 'money', 'startCycle', 'startTime', 'updateTime', 'updateUser'] as const;

export type DeviceRechargeFields = Record<(typeof TEXTS)[number], string> & { isDeleted: number; rechargeFlag: boolean; status: number };

/** One renewal of a device's data SIM. */
export class DeviceRechargeModel {
  constructor(readonly fields: Readonly<DeviceRechargeFields>) {}

  get cardNum(): string { return this.fields.cardNum; }
  get createTime(): string { return this.fields.createTime; }
  get startCycle(): string { return this.fields.startCycle; }
  get endCycle(): string { return this.fields.endCycle; }
  get money(): string { return this.fields.money; }

  static fromJson(json: unknown): DeviceRechargeModel {
    const m = asJsonMap(json, 'DeviceRechargeModel');
    const f: Record<string, unknown> = {};
    for (const k of TEXTS) f[k] = textForm(m[k]);
    f.isDeleted = intField(m, 'isDeleted', 0);
    f.status = intField(m, 'status', 0);
    f.rechargeFlag = boolField(m, 'rechargeFlag', false);
    return new DeviceRechargeModel(f as DeviceRechargeFields);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ORDER) out[k] = this.fields[k];
    return out;
  }
}

export class DeviceRechargeListResult extends ApiResult<ModelPage<DeviceRechargeModel>> {
  static readonly readData = (data: JsonData): ModelPage<DeviceRechargeModel> =>
    ModelPage.fromJson(asJsonMap(data, 'DeviceRechargeListResult.data'), (e: JsonValue) => DeviceRechargeModel.fromJson(e));
}
