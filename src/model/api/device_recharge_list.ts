/*
 * Reads a page of SIM renewals: the page object is checked first, then its entries go through the
 * rule table.
 */
import type { JsonValue } from '@/utils/json';
import { boolOr, int, schemaRecord, textAsIs } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

/**
 * Amounts and times stay text, so "50.00" keeps its zeros and a missing value reads as "null". The
 * status is strict: "1" sent as text fails the read.
 */
const DEVICE_RECHARGE = {
  cardNum: textAsIs,
  createDept: textAsIs,
  createTime: textAsIs,
  createUser: textAsIs,
  deviceId: textAsIs,
  endCycle: textAsIs,
  id: textAsIs,
  isDeleted: int,
  money: textAsIs,
  rechargeFlag: boolOr(false),
  startCycle: textAsIs,
  startTime: textAsIs,
  status: int,
  updateTime: textAsIs,
  updateUser: textAsIs,
} as const;

/** One renewal of a device's data SIM. */
export class DeviceRechargeModel extends schemaRecord(DEVICE_RECHARGE) {
  static fromJson(json: unknown): DeviceRechargeModel {
    return DeviceRechargeModel.read(asJsonMap(json, 'DeviceRechargeModel'));
  }
}

export class DeviceRechargeListResult extends ApiResult<ModelPage<DeviceRechargeModel>> {
  static readonly readData = (data: JsonData): ModelPage<DeviceRechargeModel> =>
    ModelPage.fromJson(asJsonMap(data, 'DeviceRechargeListResult.data'), (e: JsonValue) => DeviceRechargeModel.fromJson(e));
}
