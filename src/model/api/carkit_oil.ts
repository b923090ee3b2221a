import { recordList, schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

/** One point of a consumption series: a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
class StaticItem extends schemaRecord({ avg: text, time: text } as const) {
  static fromJson(json: unknown): StaticItem {
    return StaticItem.read(asJsonMap(json, 'StaticItem'));
  }
}

const CARKIT_OIL = {
  speed: text,
  baiOilWear: text,
  dayMap: recordList(StaticItem.fromJson),
  monthMap: recordList(StaticItem.fromJson),
  totalOilWear: text,
  minOilWear: text,
  avgOilWear: text,
  maxOilWear: text,
  totalMileages: text,
} as const;

/** Fuel-consumption figures of the device, with the day and month series. */
export class CarkitOilModel extends schemaRecord(CARKIT_OIL) {
  static fromJson(json: unknown): CarkitOilModel {
    return CarkitOilModel.read(asJsonMap(json, 'CarkitOilModel'));
  }
}

export class CarkitOilResult extends ApiResult<CarkitOilModel> {
  static readonly readData = (data: JsonData): CarkitOilModel => CarkitOilModel.fromJson(data);
}
