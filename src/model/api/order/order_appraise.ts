import { convert, textForm } from '@/model/convert';
import { decodeJson, type JsonMap, type JsonValue } from '@/utils/json';
import { lenientInt, schemaRecord, text, textAsIs, type FieldRule } from '@/model/read_rules';
import { lenientInt64, textList } from './rules';

/**
 * Photo addresses: the text form decoded as JSON when not empty; JSON null gives none.
 * A list (as `toJson` writes it) is taken as it is, so a record handed on reads back the same.
 */
const photoList: FieldRule<string[]> = {
  read: (m, k) => {
    const v = m[k];
    if (Array.isArray(v)) return textList(v, k);
    const t = textForm(v);
    if (t === '') return [];
    const decoded = decodeJson(t);
    return decoded === null ? [] : textList(decoded, k);
  },
  write: (v) => [...v],
};

/** True unless the text form is "0" (so a missing key reads as deleted); written as a boolean. */
const deletedFlag: FieldRule<boolean> = {
  // `false` is how the record writes itself; it must read back as not deleted.
  read: (m, k) => m[k] !== false && textForm(m[k]) !== '0',
  write: (v) => v,
};

/** True when the text form is "1"; written as a boolean. */
const oneFlag: FieldRule<boolean> = {
  read: (m, k) => m[k] === true || textForm(m[k]) === '1',
  write: (v) => v,
};

const ORDER_APPRAISE = {
  appraiseDetail: textAsIs,
  avatar: textAsIs,
  carBuyer: textAsIs,
  carModel: textAsIs,
  createDept: textAsIs,
  createTime: textAsIs,
  createUser: textAsIs,
  id: lenientInt64,
  images: photoList,
  isDeleted: deletedFlag,
  orderSn: textAsIs,
  priceStar: lenientInt,
  productId: textAsIs,
  publishStatus: oneFlag,
  serviceStat: lenientInt,
  status: lenientInt,
  updateTime: textAsIs,
  updateUser: textAsIs,
} as const;

/** The buyer's appraisal of a car, shown as a review. */
export class OrderAppraise extends schemaRecord(ORDER_APPRAISE) {
  static fromJson(map: JsonMap): OrderAppraise {
    return OrderAppraise.read(map);
  }
}

/** Images of the contract-form answer: a JSON text of a list, or nothing. */
const imageText: FieldRule<string[] | null> = {
  read: (m, k) => {
    const v: JsonValue | undefined = m[k];
    if (v === undefined || v === null || v === '') return null;
    if (typeof v !== 'string') throw new TypeError(`"${k}" must be a text`);
    return textList(decodeJson(v), k);
  },
  // Written as the list itself, not as JSON text.
  write: (v) => (v ? [...v] : null),
};

const lenientBool: FieldRule<boolean> = {
  read: (m, k) => convert.bool(m[k]) ?? false,
  write: (v) => v,
};

const BUYCAR_APPRAISE = {
  createDept: textAsIs,
  createTime: textAsIs,
  createUser: textAsIs,
  id: lenientInt64,
  images: imageText,
  isDeleted: lenientInt,
  orderSn: text,
  priceStar: lenientInt,
  /** The product id; the back end spells the key with a small l. */
  productld: text,
  publishStatus: lenientBool,
  serviceStat: lenientInt,
  status: lenientInt,
  updateTime: textAsIs,
  updateUser: textAsIs,
} as const;

/** The appraisal in the form that the contract-form save returns. */
export class BuycarAppraise extends schemaRecord(BUYCAR_APPRAISE) {
  static fromJson(map: JsonMap): BuycarAppraise {
    return BuycarAppraise.read(map);
  }
}
