import { Utils } from '@/utils/utils';
import type { JsonMap } from '@/utils/json';
import type { Int64 } from '../json_fields';
import { schemaRecord, text, type FieldRule } from '@/model/read_rules';

const skuIds: FieldRule<Int64[]> = {
  read: (m, k) => Utils.castIntList(m[k]),
  write: (v) => [...v],
};

const ORDER_RESULT = {
  nonExistSkuIds: skuIds,
  nonStockSkuIds: skuIds,
  successSkuIds: skuIds,
  /** The new order's number. */
  orderSn: text,
} as const;

/** The answer to placing an order. */
export class OrderResult extends schemaRecord(ORDER_RESULT) {
  static fromJson(map: JsonMap): OrderResult {
    const noPayment = map.noPayment;
    // Not kept, but a value of another kind means the answer is not what we think it is.
    if (noPayment !== undefined && noPayment !== null && typeof noPayment !== 'boolean') {
      throw new TypeError('"noPayment" must be a boolean');
    }
    return OrderResult.read(map);
  }
}
