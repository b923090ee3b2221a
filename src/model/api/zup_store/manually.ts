import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { int, readSchema, text, textAsIs, writeSchema, type JsonRecord, type Schema } from '@/model/read_rules';
import type { JsonMap, JsonValue } from '@/utils/json';

interface ManuallyFields {
  /** Order total, as the back end writes it. */
  amount: string;
  createDept: string;
  createTime: string;
  createUser: string;
  id: string;
  /** The customer's identity card number. */
  idNumber: string;
  isDeleted: number;
  leadSource: string;
  name: string;
  phone: string;
  prize: string;
  productId: string;
  productName: string;
  shippingAddress: string;
  /** 0 delivery, 1 pick-up, 2 logistics. */
  shippingMethod: number;
  status: number;
  updateTime: string;
  updateUser: string;
}

const MANUALLY: Schema<ManuallyFields> = [
  ['amount', textAsIs],
  ['createDept', textAsIs],
  ['createTime', textAsIs],
  ['createUser', textAsIs],
  ['id', text],
  ['idNumber', text],
  ['isDeleted', int],
  ['leadSource', text],
  ['name', text],
  ['phone', text],
  ['prize', text],
  ['productId', textAsIs],
  ['productName', text],
  ['shippingAddress', text],
  ['shippingMethod', int],
  ['status', int],
  ['updateTime', textAsIs],
  ['updateUser', textAsIs],
];

/** One offline order that staff entered for a salesperson. */
export class ManuallyData implements ManuallyFields, JsonRecord {
  amount!: string;
  createDept!: string;
  createTime!: string;
  createUser!: string;
  id!: string;
  idNumber!: string;
  isDeleted!: number;
  leadSource!: string;
  name!: string;
  phone!: string;
  prize!: string;
  productId!: string;
  productName!: string;
  shippingAddress!: string;
  shippingMethod!: number;
  status!: number;
  updateTime!: string;
  updateUser!: string;

  constructor(fields: ManuallyFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ManuallyData {
    return new ManuallyData(readSchema(map, MANUALLY));
  }

  toJson(): JsonMap {
    return writeSchema<ManuallyFields>(this, MANUALLY);
  }
}

const readManually = (json: JsonValue): ManuallyData => ManuallyData.fromJson(asJsonMap(json, 'ManuallyData'));

/** One page of offline orders. */
export class ManuallyResult extends ApiResult<ModelPage<ManuallyData>> {
  static readonly readData = (d: JsonData): ModelPage<ManuallyData> => ModelPage.fromJson(asJsonMap(d, 'ManuallyResult.data'), readManually);
}
