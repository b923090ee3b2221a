import type { JsonMap } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { entityFieldsJson } from './entity_fields';
import { asJsonMap, intField, readList } from './json_fields';

/** One boutique package (精品套餐) on offer with a car order. */
export class RefinedModel {
  constructor(
    readonly id: string,
    readonly createUser: string,
    readonly createDept: string,
    readonly createTime: string,
    readonly updateUser: string,
    readonly updateTime: string,
    readonly status: number,
    readonly isDeleted: number,
    readonly name: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): RefinedModel {
    const m = asJsonMap(json, 'RefinedModel');
    return new RefinedModel(
      lenientText(m.id),
      // The audit fields keep the value's text form, so a missing one reads "null".
      textForm(m.createUser),
      textForm(m.createDept),
      textForm(m.createTime),
      textForm(m.updateUser),
      textForm(m.updateTime),
      intField(m, 'status', 0),
      intField(m, 'isDeleted', 0),
      lenientText(m.name),
      lenientText(m.description),
    );
  }

  toJson(): JsonMap {
    return {
      ...entityFieldsJson(this),
      name: this.name,
      description: this.description,
    };
  }
}

/** The package list's envelope. */
export class RefinedListResult extends ApiResult<RefinedModel[]> {
  static read(json: unknown): RefinedListResult {
    return RefinedListResult.fromJson<RefinedModel[], RefinedListResult>(json, (data: JsonData) => readList(data, RefinedModel.fromJson, 'RefinedListResult'));
  }
}
