import { Utils } from '@/utils/utils';
import type { JsonMap } from '@/utils/json';
import type { Int64 } from '../json_fields';
import { text } from '@/model/read_rules';

/** The answer to placing an order. */
export class OrderResult {
  constructor(
    readonly nonExistSkuIds: Int64[],
    readonly nonStockSkuIds: Int64[],
    readonly successSkuIds: Int64[],
    /** The new order's number. */
    readonly orderSn: string,
  ) {}

  static fromJson(map: JsonMap): OrderResult {
    const noPayment = map.noPayment;
    // Not kept, but a value of another kind means the answer is not what we think it is.
    if (noPayment !== undefined && noPayment !== null && typeof noPayment !== 'boolean') {
      throw new TypeError('"noPayment" must be a boolean');
    }
    return new OrderResult(
      Utils.castIntList(map.nonExistSkuIds),
      Utils.castIntList(map.nonStockSkuIds),
      Utils.castIntList(map.successSkuIds),
      text.read(map, 'orderSn'),
    );
  }

  toJson(): JsonMap {
    return {
      nonExistSkuIds: [...this.nonExistSkuIds],
      nonStockSkuIds: [...this.nonStockSkuIds],
      successSkuIds: [...this.successSkuIds],
      orderSn: this.orderSn,
    };
  }
}
