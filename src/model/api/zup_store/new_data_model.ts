import { asJsonMap } from '@/model/api/json_fields';
import { optionalBool, optionalInt, optionalString, readRecordList, schemaRecord, type FieldRule } from '@/model/read_rules';
import { isJsonMap, JsonDouble, jsonEntries, type JsonMap, type JsonValue } from '@/utils/json';

function fail(key: string, want: string): never {
  throw new TypeError(`"${key}" must be ${want}`);
}

/** An integer of the data centre: -1 stands for 0; missing leaves it absent. */
const figure: FieldRule<number | null> = {
  read: (m, k) => {
    const v = optionalInt.read(m, k);
    return v === -1 ? 0 : v;
  },
  write: (v) => v,
};

/** A decimal of the data centre: -1 stands for 0.0; missing leaves it absent. */
const fee: FieldRule<number | null> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    if (!(v instanceof JsonDouble) && typeof v !== 'number') fail(k, 'a number');
    const n = Number(v);
    return n === -1 ? 0 : n;
  },
  write: (v) => (v === null ? null : new JsonDouble(v)),
};

const GROUP_DETAIL = {
  clueNumDay: optionalInt,
  clueNumMonth: optionalInt,
  groupId: optionalString,
  groupName: optionalString,
  orderConversionRateDay: optionalString,
  orderConversionRateMonth: optionalString,
  orderNumDay: optionalInt,
  orderNumMonth: optionalInt,
  orderTarget: optionalInt,
  saleConversionRateDay: optionalString,
  saleConversionRateMonth: optionalString,
  saleNumDay: optionalInt,
  saleNumMonth: optionalInt,
  saleTarget: optionalInt,
} as const;

/** One sales group's figures; rates come preformatted. */
class GroupDetail extends schemaRecord(GROUP_DETAIL) {
  static fromJson(m: JsonMap): GroupDetail {
    return GroupDetail.read(m);
  }
}

/** Stock per car model, in the answer's order (a Map: an object would sort numeric names first). */
const carStock: FieldRule<Map<string, JsonValue> | null> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    return new Map(jsonEntries(isJsonMap(v) ? v : fail(k, 'an object')));
  },
  write: (v) => (v ? Object.fromEntries(v) : null),
};

const groups: FieldRule<GroupDetail[] | null> = {
  read: (m, k) => {
    const v = m[k];
    return v === undefined || v === null ? null : readRecordList(k, v, GroupDetail.fromJson);
  },
  write: (v) => (v ? v.map((g) => g.toJson()) : null),
};

const NEW_DATA_MAP = {
  carStockMap: carStock,
  groupDetail: groups,
  investmentFeeDay: fee,
  investmentFeeMonth: fee,
  privateLetterDay: figure,
  privateLetterMonth: figure,
  totalClue: figure,
  totalClueDay: figure,
  totalClueMonth: figure,
  totalOrderDay: figure,
  totalOrderMonth: figure,
  totalOrderTarget: figure,
  totalSaleDay: figure,
  totalSaleMonth: figure,
  totalSaleTarget: figure,
} as const;

/** The data centre's figures of the chosen day and its month. */
export class NewDataMap extends schemaRecord(NEW_DATA_MAP) {
  static fromJson(m: JsonMap): NewDataMap {
    return NewDataMap.read(m);
  }

  /** Without groups the key is left out. */
  override toJson(): JsonMap {
    const out = super.toJson();
    if (!this.groupDetail) delete out.groupDetail;
    return out;
  }
}

const dataMap: FieldRule<NewDataMap | null> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    return NewDataMap.fromJson(isJsonMap(v) ? v : fail(k, 'an object'));
  },
  write: (v) => (v ? v.toJson() : null),
};

const NEW_DATA_MODEL = { code: optionalInt, data: dataMap, msg: optionalString, success: optionalBool } as const;

/** The data centre's answer, an envelope of its own: every part may be absent; the page tests code 200. */
export class NewDataModel extends schemaRecord(NEW_DATA_MODEL) {
  static fromJson(json: JsonValue): NewDataModel {
    return NewDataModel.read(asJsonMap(json, 'newDataModel'));
  }

  /** Without data the key is left out. */
  override toJson(): JsonMap {
    const out = super.toJson();
    if (!this.data) delete out.data;
    return out;
  }
}

/** The name the back-end contract uses for this answer. */
