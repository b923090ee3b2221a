import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, intField } from '@/model/api/json_fields';
import { OrderDetail } from '@/model/api/order/order_detail';
import { typeName } from '@/model/convert';
import { isJsonInt, type JsonMap, type JsonValue } from '@/utils/json';

/** A list member: none when missing or null; anything but a list fails. */
function list(m: JsonMap, key: string): JsonValue[] | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new TypeError(`"${key}": expected a list, got ${typeName(v)}`);
  return v;
}

function smallInt(v: JsonValue, what: string): number {
  if (!isJsonInt(v) || typeof v === 'bigint') throw new TypeError(`${what}: expected an integer, got ${typeName(v)}`);
  return v;
}

/** The invitation figures of a period, with the invited orders. */
export class InviteSaleCountModel {
  constructor(
    readonly userOrderVOList: OrderDetail[] | null = null,
    /** Invitations today. */
    readonly toDaySaleCount = 0,
    /** Invitations in the period. */
    readonly toMonthSaleCount = 0,
    /** Invitations in total. */
    readonly saleCount = 0,
    /** The count of each day of the period, element 0 for day 1. */
    readonly daySaleCountMap: number[] = [],
  ) {}

  static fromJson(json: JsonValue): InviteSaleCountModel {
    const m = asJsonMap(json, 'InviteSaleCountModel');
    const orders = list(m, 'userOrderVOList');
    return new InviteSaleCountModel(
      orders === null ? null : orders.map((o) => OrderDetail.fromJson(asJsonMap(o, 'OrderDetail'))),
      intField(m, 'toDaySaleCount', 0),
      intField(m, 'toMonthSaleCount', 0),
      intField(m, 'saleCount', 0),
      (list(m, 'daySaleCountMap') ?? []).map((v, i) => smallInt(v, `"daySaleCountMap"[${i}]`)),
    );
  }

  toJson(): JsonMap {
    return {
      userOrderVOList: this.userOrderVOList === null ? null : this.userOrderVOList.map((o) => o.toJson()),
      toDaySaleCount: this.toDaySaleCount,
      toMonthSaleCount: this.toMonthSaleCount,
      saleCount: this.saleCount,
      daySaleCountMap: [...this.daySaleCountMap],
    };
  }
}

/** The invitation statistics answer. */
export class InviteSaleCountResult extends ApiResult<InviteSaleCountModel> {
  static readonly readData = (d: JsonData): InviteSaleCountModel => InviteSaleCountModel.fromJson(d);
}
