/*
 * Reads a page of invited customers, converting values rather than demanding exact JSON types.
 * Three local rules pair a converter with a default, `CUSTOMER` assigns them to keys, and
 * `ModelPage` runs `readCustomer` on the rows.
 */
import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { convert } from '@/model/convert';
import { converted, schemaRecord } from '@/model/read_rules';
import type { JsonValue } from '@/utils/json';

/**
 * The default stands in for a missing key, not for a bad value: `bookingLabel` gives 2 for "2" and
 * 0 when missing, but an `id` of "x" throws, and that fails the whole page.
 */
const text = converted(convert.string, '');
const int = converted(convert.int, 0);
const int64 = converted(convert.int64, 0);

const CUSTOMER = {
  account: text,
  agentLabel: converted(convert.bool, true),
  avatar: text,
  /** The purchase state shown on the card. */
  bookingLabel: int,
  createDept: int64,
  createTime: text,
  createUser: text,
  id: int64,
  isDeleted: int,
  lastParentId: int64,
  orderSn: text,
  orderStatus: int,
  parentId: int64,
  postId: int64,
  status: int,
  updateTime: text,
  updateUser: int64,
  userName: text,
} as const;

/** One customer the user invited; ids keep all 19 digits. */
export class CustomerRecords extends schemaRecord(CUSTOMER) {
  static fromJson(json: JsonValue): CustomerRecords {
    return CustomerRecords.read(asJsonMap(json, 'CustomerRecords'));
  }
}

const readCustomer = (json: JsonValue): CustomerRecords => CustomerRecords.fromJson(json);

/** The invited customers: the envelope of a page of `CustomerRecords`. */
export class MyCustomer extends ApiResult<ModelPage<CustomerRecords>> {
  static readonly readData = (d: JsonData): ModelPage<CustomerRecords> => ModelPage.fromJson(asJsonMap(d, 'MyCustomer.data'), readCustomer);
}
