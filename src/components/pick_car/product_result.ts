import { convert } from '@/model/convert';
import { isJsonMap, JsonDouble, type JsonMap } from '@/utils/json';
import { FinancePlan } from './finance_calc';

/** The finance sheet's answer: exactly these five keys. */
export interface FinanceMap {
  /** Always false here: a changed car is never put on a small deposit. */
  is99: boolean;
  programme: FinancePlan;
  /** 36, 48 or 60, present for every plan. */
  terms: number;
  /** Monthly payment in yuan, to the cent; 0 when nothing is borrowed. */
  monthPay: number;
  /** The down payment with exactly two decimals (not the amount still to pay). */
  firstPay: string;
}

function financeMapToJson(f: FinanceMap): JsonMap {
  // monthPay is a double: written as 0.0 / 4711.24, never as an integer.
  return { is99: f.is99, programme: f.programme, terms: f.terms, monthPay: new JsonDouble(f.monthPay), firstPay: f.firstPay };
}

function financeMapFromJson(m: JsonMap): FinanceMap {
  return {
    is99: convert.bool(m.is99, false) ?? false,
    programme: (convert.int(m.programme, 0) ?? 0) as FinancePlan,
    terms: convert.int(m.terms, 0) ?? 0,
    monthPay: convert.double(m.monthPay, 0) ?? 0,
    firstPay: convert.string(m.firstPay, '') ?? '',
  };
}

/** What the pick-car sheet closes with: the chosen unit and its finance plan. */
export class ProductResult {
  constructor(
    /** `id` of the chosen `SkuStocks` entry, never empty. */
    readonly skuId: string,
    readonly finance: FinanceMap,
  ) {}

  static fromJson(map: JsonMap): ProductResult {
    const finance = map.finance;
    if (!isJsonMap(finance)) throw new TypeError('"finance" must be an object');
    return new ProductResult(convert.string(map.skuId, '') ?? '', financeMapFromJson(finance));
  }

  toJson(): JsonMap {
    return { skuId: this.skuId, finance: financeMapToJson(this.finance) };
  }
}
