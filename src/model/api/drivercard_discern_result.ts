import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { bool, schemaRecord, text } from '@/model/read_rules';

const DRIVER_CARD_DISCERN = {
  config_str: text,
  name: text,
  num: text,
  vehicle_type: text,
  start_date: text,
  end_date: text,
  issue_date: text,
  addr: text,
  sex: text,
  /** The service's own flag; a value that is not a boolean fails the read. */
  success: bool,
  archive_no: text,
} as const;

/** What the recognition service read from a driving licence (the class name is the back end's). */
export class DeviceCardDiscernModel extends schemaRecord(DRIVER_CARD_DISCERN) {
  static fromJson(m: JsonMap): DeviceCardDiscernModel {
    return DeviceCardDiscernModel.read(m);
  }
}

/** The answer of the driving-licence recognition. */
export class DriverCardDiscernResultModel extends ApiResult<DeviceCardDiscernModel> {
  static readonly readData = (data: JsonData): DeviceCardDiscernModel =>
    DeviceCardDiscernModel.fromJson(asJsonMap(data, 'DeviceCardDiscernModel'));
}
