import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { OrderDetail } from '@/model/api/order/order_detail';
import { typeName } from '@/model/convert';
import { int, schemaRecord, type FieldRule } from '@/model/read_rules';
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

const orders: FieldRule<OrderDetail[] | null> = {
  read: (m, k) => list(m, k)?.map((o) => OrderDetail.fromJson(asJsonMap(o, 'OrderDetail'))) ?? null,
  write: (v) => (v === null ? null : v.map((o) => o.toJson())),
};

const dayCounts: FieldRule<number[]> = {
  read: (m, k) => (list(m, k) ?? []).map((v, i) => smallInt(v, `"${k}"[${i}]`)),
  write: (v) => [...v],
};

const INVITE_SALE_COUNT = {
  userOrderVOList: orders,
  /** Invitations today. */
  toDaySaleCount: int,
  /** Invitations in the period. */
  toMonthSaleCount: int,
  /** Invitations in total. */
  saleCount: int,
  /** The count of each day of the period, element 0 for day 1. */
  daySaleCountMap: dayCounts,
} as const;

/** The invitation figures of a period, with the invited orders. */
export class InviteSaleCountModel extends schemaRecord(INVITE_SALE_COUNT) {
  static fromJson(json: JsonValue): InviteSaleCountModel {
    return InviteSaleCountModel.read(asJsonMap(json, 'InviteSaleCountModel'));
  }
}

/** The invitation statistics answer. */
export class InviteSaleCountResult extends ApiResult<InviteSaleCountModel> {
  static readonly readData = (d: JsonData): InviteSaleCountModel => InviteSaleCountModel.fromJson(d);
}
