import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, type Int64 } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { convert } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';

/**
 * A field read with the lenient converter: `def` when missing; a value the converter turns into
 * nothing (a text that is no number, -1 where a number is converted) makes the record unreadable.
 */
function need<T>(m: JsonMap, key: string, read: (v: unknown, def: T) => T | null, def: T): T {
  const r = read(m[key], def);
  if (r === null) throw new TypeError(`"${key}": cannot read ${String(m[key])}`);
  return r;
}

const text = (m: JsonMap, k: string) => need<string>(m, k, convert.string, '');
const int = (m: JsonMap, k: string) => need<number>(m, k, convert.int, 0);
const int64 = (m: JsonMap, k: string) => need<Int64>(m, k, convert.int64, 0);

/** One customer the user invited; ids keep all 19 digits. */
export class CustomerRecords {
  account = '';
  agentLabel = true;
  avatar = '';
  /** The purchase state shown on the card. */
  bookingLabel = 0;
  createDept: Int64 = 0;
  createTime = '';
  createUser = '';
  id: Int64 = 0;
  isDeleted = 0;
  lastParentId: Int64 = 0;
  orderSn = '';
  orderStatus = 0;
  parentId: Int64 = 0;
  postId: Int64 = 0;
  status = 0;
  updateTime = '';
  updateUser: Int64 = 0;
  userName = '';

  constructor(init: Partial<CustomerRecords> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue): CustomerRecords {
    const m = asJsonMap(json, 'CustomerRecords');
    return new CustomerRecords({
      account: text(m, 'account'),
      agentLabel: need<boolean>(m, 'agentLabel', convert.bool, true),
      avatar: text(m, 'avatar'),
      bookingLabel: int(m, 'bookingLabel'),
      createDept: int64(m, 'createDept'),
      createTime: text(m, 'createTime'),
      createUser: text(m, 'createUser'),
      id: int64(m, 'id'),
      isDeleted: int(m, 'isDeleted'),
      lastParentId: int64(m, 'lastParentId'),
      orderSn: text(m, 'orderSn'),
      orderStatus: int(m, 'orderStatus'),
      parentId: int64(m, 'parentId'),
      postId: int64(m, 'postId'),
      status: int(m, 'status'),
      updateTime: text(m, 'updateTime'),
      updateUser: int64(m, 'updateUser'),
      userName: text(m, 'userName'),
    });
  }

  toJson(): JsonMap {
    return {
      account: this.account,
      agentLabel: this.agentLabel,
      avatar: this.avatar,
      bookingLabel: this.bookingLabel,
      createDept: this.createDept,
      createTime: this.createTime,
      createUser: this.createUser,
      id: this.id,
      isDeleted: this.isDeleted,
      lastParentId: this.lastParentId,
      orderSn: this.orderSn,
      orderStatus: this.orderStatus,
      parentId: this.parentId,
      postId: this.postId,
      status: this.status,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
      userName: this.userName,
    };
  }
}

const readCustomer = (json: JsonValue): CustomerRecords => CustomerRecords.fromJson(json);

/** The invited customers: the envelope of a page of `CustomerRecords`. */
export class MyCustomer extends ApiResult<ModelPage<CustomerRecords>> {
  static readonly readData = (d: JsonData): ModelPage<CustomerRecords> => ModelPage.fromJson(asJsonMap(d, 'MyCustomer.data'), readCustomer);
}
