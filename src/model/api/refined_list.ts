import { AUDIT, schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, readList } from './json_fields';

// The audit fields keep the value's text form, so a missing one reads "null".
const REFINED = { id: text, ...AUDIT, name: text, description: text } as const;

/** One boutique package (精品套餐) on offer with a car order. */
export class RefinedModel extends schemaRecord(REFINED) {
  static fromJson(json: unknown): RefinedModel {
    return RefinedModel.read(asJsonMap(json, 'RefinedModel'));
  }
}

/** The package list's envelope. */
export class RefinedListResult extends ApiResult<RefinedModel[]> {
  static read(json: unknown): RefinedListResult {
    return RefinedListResult.fromJson<RefinedModel[], RefinedListResult>(json, (data: JsonData) => readList(data, RefinedModel.fromJson, 'RefinedListResult'));
  }
}
