/*
 * Reads the answer to placing an order: readData hands the envelope's data to
 * OrderResult.fromJson, which checks that it is a map and builds three id lists and the order
 * number from it.
 */
import type { JsonMap, JsonValue } from '@/utils/json';
import { convert, lenientText, typeName } from '../../convert';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap, readList, type Int64 } from '../json_fields';

/** Unit ids are 64-bit: kept exact, never rounded. */
function idList(m: JsonMap, key: string): Int64[] {
  const v = m[key];
  // A missing or null list reads as empty, so callers need no null check.
  if (v === null || v === undefined) return [];
  return readList(v, (e: JsonValue) => {
    // Ids sent as text are not converted: "12" gives null here and so throws, as does a decimal
    // held as an object.
    const id = typeof e === 'number' || typeof e === 'bigint' ? convert.int64(e) : null;
    if (id === null) throw new TypeError(`"${key}": expected integers, got ${typeName(e)}`);
    return id;
  }, `"${key}"`);
}

/** What placing an order gives back; `successSkuIds` is not empty when the order was created. */
export class OrderResult {
  constructor(
    readonly nonExistSkuIds: Int64[],
    readonly nonStockSkuIds: Int64[],
    readonly successSkuIds: Int64[],
    readonly orderSn: string,
  ) {}

  static fromJson(json: unknown): OrderResult {
    const m = asJsonMap(json, 'OrderResult');
    return new OrderResult(idList(m, 'nonExistSkuIds'), idList(m, 'nonStockSkuIds'), idList(m, 'successSkuIds'), lenientText(m.orderSn));
  }
}

export class PlaceOrderResultModel extends ApiResult<OrderResult> {
  static readonly readData = (data: JsonData): OrderResult => OrderResult.fromJson(data);
}
