import { SerializeAble } from '@/model/api/serialize_able';
import type { JsonMap } from '@/utils/json';
import { textForm } from '@/model/convert';
import type { Int64 } from '@/model/api/json_fields';
import { AUDIT_AFTER_ID, int64, readSchema, text, textAsIs, writeSchema, type AuditFields, type FieldRule, type Schema } from '@/model/read_rules';

interface CarPriceFields extends AuditFields<Int64> {
  carVersionId: Int64;
  versionName: string;
  /** The version's total price, decimal text. */
  price: string;
  lowDownPayment: string;
  productName: string;
  carVersionPrices: string[];
}

/** Each element as its text form; missing or null gives an empty list. */
const textList: FieldRule<string[]> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new TypeError(`"${k}" must be a list`);
    return v.map(textForm);
  },
  write: (v) => [...v],
};

const CAR_PRICE: Schema<CarPriceFields> = [
  ['id', int64],
  ...AUDIT_AFTER_ID,
  ['carVersionId', int64],
  ['versionName', text],
  ['price', text],
  ['lowDownPayment', textAsIs],
  ['productName', text],
  ['carVersionPrices', textList],
];

/** The price of one car version; `price` is the total the finance plans start from. */
export class CarPriceModel extends SerializeAble implements CarPriceFields {
  /** Ids of 19 digits are bigints. */
  id!: Int64;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: number;
  isDeleted!: number;
  carVersionId!: Int64;
  versionName!: string;
  price!: string;
  lowDownPayment!: string;
  productName!: string;
  carVersionPrices!: string[];

  constructor(fields: CarPriceFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): CarPriceModel {
    return new CarPriceModel(readSchema(map, CAR_PRICE));
  }

  override toJson(): JsonMap {
    return writeSchema<CarPriceFields>(this, CAR_PRICE);
  }
}
