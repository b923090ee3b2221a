import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { entityFieldsJson, readEntityFields, type EntityFields } from './entity_fields';
import { asJsonMap, boolField, readList } from './json_fields';

export interface CarModelFields extends EntityFields {
  pid: string;
  firstChar: string;
  name: string;
  cover: string;
  /** The A–Z group ("A" to "Z", or "#"). */
  tagIndex: string;
  namePinyin: string;
  /** The first row of its group. */
  isShowSuspension: boolean;
}

/** One node of the vehicle-model tree: a brand, a model or a series. */
export class CarModel implements CarModelFields {
  id!: string;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: number;
  isDeleted!: number;
  pid!: string;
  firstChar!: string;
  name!: string;
  cover!: string;
  tagIndex!: string;
  namePinyin!: string;
  isShowSuspension!: boolean;

  constructor(fields: CarModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CarModel {
    const m = asJsonMap(json, 'CarModel');
    return new CarModel({
      ...readEntityFields(m, textForm(m.id)),
      pid: textForm(m.pid),
      firstChar: lenientText(m.firstChar),
      name: lenientText(m.name),
      cover: lenientText(m.cover),
      tagIndex: lenientText(m.tagIndex),
      namePinyin: lenientText(m.namePinyin),
      isShowSuspension: boolField(m, 'isShowSuspension', false),
    });
  }

  toJson(): JsonMap {
    return {
      ...entityFieldsJson(this),
      pid: this.pid,
      firstChar: this.firstChar,
      name: this.name,
      cover: this.cover,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
    };
  }
}

/** One level of the model tree. */
export class CarModelList extends ApiResult<CarModel[]> {
  static readonly readData = (data: JsonData): CarModel[] => readList(data, (e: JsonValue) => CarModel.fromJson(e), 'CarModelList.data');
}
