import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, boolField, intField } from '@/model/api/json_fields';
import { int, schemaRecord, text, type FieldRule } from '@/model/read_rules';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';

/** A key that must be present with a JSON string; a team order without it is unreadable. */
function str(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}": expected a String, got ${v === undefined ? 'nothing' : String(v)}`);
  return v;
}

/** A key that must be present with a JSON integer (a number, or a bigint past 2^53). */
function integer(m: JsonMap, key: string): number | bigint {
  const v = m[key];
  if (!((typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint')) throw new TypeError(`"${key}": expected an integer, got ${v === undefined ? 'nothing' : String(v)}`);
  return v;
}

const smallInt = (m: JsonMap, key: string): number => {
  const v = integer(m, key);
  if (typeof v === 'bigint') throw new TypeError(`"${key}": integer ${v} is out of range`);
  return v;
};

const requiredText: FieldRule<string> = { read: str, write: (v) => v };
const requiredInt: FieldRule<number> = { read: smallInt, write: (v) => v };

/** One line of a team order. */
export class OrderItem extends schemaRecord({ productName: requiredText, productQuantity: requiredInt } as const) {
  static fromJson(json: JsonValue): OrderItem {
    const m = asJsonMap(json, 'OrderItem');
    for (const k of ['couponAmount', 'id', 'integrationAmount', 'orderId', 'orderSn', 'productBrand', 'productPic', 'productPrice', 'productSkuCode', 'productSkuId', 'productSn', 'promotionAmount', 'promotionName', 'realAmount']) str(m, k);
    integer(m, 'giftGrowth');
    integer(m, 'giftIntegration');
    return OrderItem.read(m);
  }
}

const ORDER_PRO_MODER = {
  /** The id of the order's progress record, every digit kept. */
  id: text,
  status: int,
} as const;

/** The review step of a team order: 0 and 1 await the team leader, 2 the store manager, 3 done. */
export class OrderProModer extends schemaRecord(ORDER_PRO_MODER) {
  static fromJson(json: JsonValue): OrderProModer {
    return OrderProModer.read(asJsonMap(json, 'OrderProModer'));
  }
}

const KEPT_TEXTS = [
  'createTime',
  'currentProgress',
  'note',
  'orderSn',
  'payAmount',
  'receiverCity',
  'receiverId',
  'receiverName',
  'receiverPhone',
  'receiverProvince',
  'saleName',
  'store',
  'unsubscribeTime',
  'unsubscribeReason',
] as const;
const CHECKED_TEXTS = ['createUser', 'id', 'name', 'orderSource', 'payTypeName', 'paymentTime', 'randomOffer', 'receiveTime', 'receiverDetailAddr', 'receiverPostCode', 'receiverRegion', 'refundApplyTime', 'refundTime', 'teamAuditTime', 'totalAmount'];
const CHECKED_INTS = ['currentProgressStatus', 'payType', 'receivedType', 'sourceType', 'status'];

/**
 * One team order. Every key the back end sends must be there with its type, or the whole page
 * fails; the personal fields arrive enciphered and the pages decrypt them in place.
 */
export class ItemRecord {
  createTime!: string;
  currentProgress!: string;
  /** The booking data as JSON text. */
  note!: string;
  orderItemsVO!: OrderItem[];
  orderProgress!: OrderProModer;
  orderSn!: string;
  /** 12 a trade-in order, anything else a purchase. */
  orderType!: number;
  payAmount!: string;
  receiverCity!: string;
  receiverId!: string;
  receiverName!: string;
  receiverPhone!: string;
  receiverProvince!: string;
  saleName!: string;
  store!: string;
  unsubscribeTime!: string;
  unsubscribeReason!: string;
  /** Cleared by the refund review to hide a row's buttons. */
  showActions = true;

  private constructor() {}

  static fromJson(json: JsonValue): ItemRecord {
    const m = asJsonMap(json, 'ItemRecord');
    const r = new ItemRecord();
    for (const k of KEPT_TEXTS) r[k] = str(m, k);
    for (const k of CHECKED_TEXTS) str(m, k);
    for (const k of CHECKED_INTS) integer(m, k);
    if (!isJsonMap(m.financialScheme)) throw new TypeError('"financialScheme": expected a map');
    if (!isJsonMap(m.orderProgress)) throw new TypeError('"orderProgress": expected a map');
    const items = m.orderItemsVO;
    if (items !== undefined && items !== null && !Array.isArray(items)) throw new TypeError('"orderItemsVO": expected a list');
    r.orderItemsVO = (items ?? []).map(OrderItem.fromJson);
    r.orderProgress = OrderProModer.fromJson(m.orderProgress);
    r.orderType = smallInt(m, 'orderType');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ['createTime', 'currentProgress', 'note'] as const) out[k] = this[k];
    out.orderItemsVO = this.orderItemsVO.map((i) => i.toJson());
    out.orderProgress = this.orderProgress.toJson();
    out.orderSn = this.orderSn;
    out.orderType = this.orderType;
    for (const k of KEPT_TEXTS.slice(4)) out[k] = this[k];
    return out;
  }
}

const teamRows: FieldRule<ItemRecord[]> = {
  read: (m, k) => {
    const rows = m[k];
    if (rows !== undefined && rows !== null && !Array.isArray(rows)) throw new TypeError(`"${k}": expected a list`);
    return (rows ?? []).map(ItemRecord.fromJson);
  },
  write: (v) => v.map((r) => r.toJson()),
};

/** One page of team orders; only the rows and the total are kept. */
export class TeamModelData extends schemaRecord({ records: teamRows, total: int } as const) {
  static fromJson(json: JsonValue): TeamModelData {
    const m = asJsonMap(json, 'TeamModelData');
    for (const k of ['current', 'pages', 'size']) intField(m, k, 0);
    for (const k of ['hitCount', 'searchCount']) boolField(m, k, false);
    return TeamModelData.read(m);
  }
}

/** The team-order answer; code 400 means the user leads no team. */
export class TeamModel extends ApiResult<TeamModelData> {
  static readonly readData = (d: JsonData): TeamModelData => TeamModelData.fromJson(d);
}
