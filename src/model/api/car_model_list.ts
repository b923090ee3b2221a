import type { JsonValue } from '@/utils/json';
import { AUDIT, boolOr, schemaRecord, text, textAsIs } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, readList } from './json_fields';

const CAR_MODEL = {
  id: textAsIs,
  ...AUDIT,
  pid: textAsIs,
  firstChar: text,
  name: text,
  cover: text,
  /** The A–Z group ("A" to "Z", or "#"). */
  tagIndex: text,
  namePinyin: text,
  /** The first row of its group. */
  isShowSuspension: boolOr(false),
} as const;

/** One node of the vehicle-model tree: a brand, a model or a series. */
export class CarModel extends schemaRecord(CAR_MODEL) {
  static fromJson(json: unknown): CarModel {
    return CarModel.read(asJsonMap(json, 'CarModel'));
  }
}

/** One level of the model tree. */
export class CarModelList extends ApiResult<CarModel[]> {
  static readonly readData = (data: JsonData): CarModel[] => readList(data, (e: JsonValue) => CarModel.fromJson(e), 'CarModelList.data');
}
