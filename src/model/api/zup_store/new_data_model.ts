import { asJsonMap } from '@/model/api/json_fields';
import { optionalBool, optionalInt, optionalString, readRecordList } from '@/model/read_rules';
import { isJsonMap, JsonDouble, jsonEntries, type JsonMap, type JsonValue } from '@/utils/json';

function fail(key: string, want: string): never {
  throw new TypeError(`"${key}" must be ${want}`);
}

/** An integer of the data centre: -1 stands for 0; missing leaves it absent. */
function figure(m: JsonMap, key: string): number | null {
  const v = optionalInt.read(m, key);
  return v === -1 ? 0 : v;
}

/** A decimal of the data centre: -1 stands for 0.0; missing leaves it absent. */
function fee(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!(v instanceof JsonDouble) && typeof v !== 'number') fail(key, 'a number');
  const n = Number(v);
  return n === -1 ? 0 : n;
}

const double = (v: number | null): JsonValue => (v === null ? null : new JsonDouble(v));

const GROUP_INTS = ['clueNumDay', 'clueNumMonth', 'orderNumDay', 'orderNumMonth', 'orderTarget', 'saleNumDay', 'saleNumMonth', 'saleTarget'] as const;
const GROUP_TEXTS = ['groupId', 'groupName', 'orderConversionRateDay', 'orderConversionRateMonth', 'saleConversionRateDay', 'saleConversionRateMonth'] as const;
const GROUP_KEYS = [
  'clueNumDay',
  'clueNumMonth',
  'groupId',
  'groupName',
  'orderConversionRateDay',
  'orderConversionRateMonth',
  'orderNumDay',
  'orderNumMonth',
  'orderTarget',
  'saleConversionRateDay',
  'saleConversionRateMonth',
  'saleNumDay',
  'saleNumMonth',
  'saleTarget',
] as const;

/** One sales group's figures; rates come preformatted. */
export class GroupDetail {
  clueNumDay: number | null = null;
  clueNumMonth: number | null = null;
  groupId: string | null = null;
  groupName: string | null = null;
  orderConversionRateDay: string | null = null;
  orderConversionRateMonth: string | null = null;
  orderNumDay: number | null = null;
  orderNumMonth: number | null = null;
  orderTarget: number | null = null;
  saleConversionRateDay: string | null = null;
  saleConversionRateMonth: string | null = null;
  saleNumDay: number | null = null;
  saleNumMonth: number | null = null;
  saleTarget: number | null = null;

  static fromJson(m: JsonMap): GroupDetail {
    const g = new GroupDetail();
    for (const k of GROUP_INTS) g[k] = optionalInt.read(m, k);
    for (const k of GROUP_TEXTS) g[k] = optionalString.read(m, k);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of GROUP_KEYS) out[k] = this[k];
    return out;
  }
}

const MAP_INTS = [
  'privateLetterDay',
  'privateLetterMonth',
  'totalClue',
  'totalClueDay',
  'totalClueMonth',
  'totalOrderDay',
  'totalOrderMonth',
  'totalOrderTarget',
  'totalSaleDay',
  'totalSaleMonth',
  'totalSaleTarget',
] as const;

/** The data centre's figures of the chosen day and its month. */
export class NewDataMap {
  /** Stock per car model, in the answer's order (a Map: an object would sort numeric names first). */
  carStockMap: Map<string, JsonValue> | null = null;
  groupDetail: GroupDetail[] | null = null;
  investmentFeeDay: number | null = null;
  investmentFeeMonth: number | null = null;
  privateLetterDay: number | null = null;
  privateLetterMonth: number | null = null;
  totalClue: number | null = null;
  totalClueDay: number | null = null;
  totalClueMonth: number | null = null;
  totalOrderDay: number | null = null;
  totalOrderMonth: number | null = null;
  totalOrderTarget: number | null = null;
  totalSaleDay: number | null = null;
  totalSaleMonth: number | null = null;
  totalSaleTarget: number | null = null;

  static fromJson(m: JsonMap): NewDataMap {
    const d = new NewDataMap();
    const stock = m.carStockMap;
    if (stock !== undefined && stock !== null) d.carStockMap = new Map(jsonEntries(isJsonMap(stock) ? stock : fail('carStockMap', 'an object')));
    const groups = m.groupDetail;
    if (groups !== undefined && groups !== null) d.groupDetail = readRecordList('groupDetail', groups, GroupDetail.fromJson);
    d.investmentFeeDay = fee(m, 'investmentFeeDay');
    d.investmentFeeMonth = fee(m, 'investmentFeeMonth');
    for (const k of MAP_INTS) d[k] = figure(m, k);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { carStockMap: this.carStockMap ? Object.fromEntries(this.carStockMap) : null };
    if (this.groupDetail) out.groupDetail = this.groupDetail.map((g) => g.toJson());
    out.investmentFeeDay = double(this.investmentFeeDay);
    out.investmentFeeMonth = double(this.investmentFeeMonth);
    for (const k of MAP_INTS) out[k] = this[k];
    return out;
  }
}

/** The data centre's answer, an envelope of its own: every part may be absent; the page tests code 200. */
export class NewDataModel {
  constructor(
    readonly code: number | null = null,
    readonly data: NewDataMap | null = null,
    readonly msg: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonValue): NewDataModel {
    const m = asJsonMap(json, 'newDataModel');
    const data = m.data;
    if (data !== undefined && data !== null && !isJsonMap(data)) fail('data', 'an object');
    return new NewDataModel(optionalInt.read(m, 'code'), data ? NewDataMap.fromJson(data as JsonMap) : null, optionalString.read(m, 'msg'), optionalBool.read(m, 'success'));
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code };
    if (this.data) out.data = this.data.toJson();
    out.msg = this.msg;
    out.success = this.success;
    return out;
  }
}

/** The name the back-end contract uses for this answer. */
