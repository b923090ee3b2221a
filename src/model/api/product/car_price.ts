import type { JsonMap } from '@/utils/json';
import { textForm } from '@/model/convert';
import { AUDIT, int64, schemaRecord, text, textAsIs, type FieldRule } from '@/model/read_rules';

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

const CAR_PRICE = {
  /** Ids of 19 digits are bigints. */
  id: int64,
  ...AUDIT,
  carVersionId: int64,
  versionName: text,
  /** The version's total price, decimal text. */
  price: text,
  lowDownPayment: textAsIs,
  productName: text,
  carVersionPrices: textList,
} as const;

/** The price of one car version; `price` is the total the finance plans start from. */
export class CarPriceModel extends schemaRecord(CAR_PRICE) {
  static fromJson(map: JsonMap): CarPriceModel {
    return CarPriceModel.read(map);
  }
}
