import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { PRIZE_GOODS } from '../product/product_model';
import { readRecordList, schemaRecord } from '@/model/read_rules';

/** One prize of the wheel, described as a product record; the pages show its name and picture. */
export class PrizeData extends schemaRecord(PRIZE_GOODS) {
  static fromJson(map: JsonMap): PrizeData {
    return PrizeData.read(map);
  }
}

/** The prize list in wheel order; an element that is not an object fails the whole list. */
export class PrizeListResult extends ApiResult<PrizeData[]> {
  static readonly readData = (data: JsonData): PrizeData[] => readRecordList('data', data, PrizeData.fromJson);
}
