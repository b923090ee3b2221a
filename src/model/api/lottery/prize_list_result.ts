import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { GoodsShape, PRIZE_GOODS, type GoodsShapeFields } from '../product/product_model';
import { readRecordList, readSchema, writeSchema } from '@/model/read_rules';

/** One prize of the wheel, described as a product record; the pages show its name and picture. */
export class PrizeData extends GoodsShape {
  constructor(fields: GoodsShapeFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PrizeData {
    return new PrizeData(readSchema(map, PRIZE_GOODS));
  }

  toJson(): JsonMap {
    return writeSchema<GoodsShapeFields>(this, PRIZE_GOODS);
  }
}

/** The prize list in wheel order; an element that is not an object fails the whole list. */
export class PrizeListResult extends ApiResult<PrizeData[]> {
  static readonly readData = (data: JsonData): PrizeData[] => readRecordList('data', data, PrizeData.fromJson);
}
