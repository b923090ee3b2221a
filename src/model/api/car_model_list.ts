import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, boolField, intField, readList } from './json_fields';

export interface CarModelFields {
  id: string;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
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
      id: textForm(m.id),
      createUser: textForm(m.createUser),
      createDept: textForm(m.createDept),
      createTime: textForm(m.createTime),
      updateUser: textForm(m.updateUser),
      updateTime: textForm(m.updateTime),
      status: intField(m, 'status', 0),
      isDeleted: intField(m, 'isDeleted', 0),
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
      id: this.id,
      createUser: this.createUser,
      createDept: this.createDept,
      createTime: this.createTime,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      status: this.status,
      isDeleted: this.isDeleted,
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
