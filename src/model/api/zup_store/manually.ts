import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { int, schemaRecord, text, textAsIs } from '@/model/read_rules';
import type { JsonMap, JsonValue } from '@/utils/json';

const MANUALLY = {
  /** Order total, as the back end writes it. */
  amount: textAsIs,
  createDept: textAsIs,
  createTime: textAsIs,
  createUser: textAsIs,
  id: text,
  /** The customer's identity card number. */
  idNumber: text,
  isDeleted: int,
  leadSource: text,
  name: text,
  phone: text,
  prize: text,
  productId: textAsIs,
  productName: text,
  shippingAddress: text,
  /** 0 delivery, 1 pick-up, 2 logistics. */
  shippingMethod: int,
  status: int,
  updateTime: textAsIs,
  updateUser: textAsIs,
} as const;

/** One offline order that staff entered for a salesperson. */
export class ManuallyData extends schemaRecord(MANUALLY) {
  static fromJson(map: JsonMap): ManuallyData {
    return ManuallyData.read(map);
  }
}

const readManually = (json: JsonValue): ManuallyData => ManuallyData.fromJson(asJsonMap(json, 'ManuallyData'));

/** One page of offline orders. */
export class ManuallyResult extends ApiResult<ModelPage<ManuallyData>> {
  static readonly readData = (d: JsonData): ModelPage<ManuallyData> => ModelPage.fromJson(asJsonMap(d, 'ManuallyResult.data'), readManually);
}
