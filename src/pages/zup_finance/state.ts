import { cloneState, stateHandle } from '@/framework';
import { Product, recordFromJsonText, SkuStocks } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { Decimal } from '@/utils/decimal';
import { JsonDouble, stringifyJson } from '@/utils/json';
import { FINANCE_TERMS, FinancePlan } from '@/components/pick_car/finance_calc';

export interface Programme {
  name: string;
  slogan: string;
}

export const PROGRAMME_LIST: readonly Programme[] = [
  { name: '低首付', slogan: '轻松购车' },
  { name: '自由首付', slogan: '灵活便捷' },
  { name: '全款购车', slogan: '省钱省事' },
  { name: '置换方案', slogan: '旧车置换' },
];

/** The small deposit's amount when the small-deposit unit has no readable price. */
const DEFAULT_SKU99_PRICE = Decimal.of(99);

export interface ZupFinanceState {
  termList: readonly number[];
  termIndex: number;
  programmeList: readonly Programme[];
  programme: FinancePlan;
  /** Down payment of the free plan, in percent: 5 to 100 in steps of 5. */
  downPercent: number;
  product: Product;
  skuStock: SkuStocks;
  skuStock99: SkuStocks | null;
  versionId: string;
  versionTitle: string;
  is99: boolean;
  /** The version's total price; zero until it has arrived. */
  totalPrice: Decimal;
  /** The total price has arrived and reads as a number. */
  priceLoaded: boolean;
  firstPay: string;
  loanAmount: string;
  monthPay: string;
  payAmount: string;
  /** The route parameters could not be read: the page shows only that. */
  invalid: boolean;
  /** Time of the last hand-over tap, shared by every copy (double taps count once). */
  submitGuard: { last: number };
}

export function clone(s: ZupFinanceState, changes?: Partial<ZupFinanceState>): ZupFinanceState {
  return cloneState(s, changes);
}

/** The regular unit's price, the down payment of the low and trade-in plans; null when it does not read. */
export function skuPrice(s: ZupFinanceState): Decimal | null {
  return Decimal.parse(s.skuStock.price);
}

export function sku99Price(s: ZupFinanceState): Decimal {
  return (s.skuStock99 && Decimal.parse(s.skuStock99.price)) ?? DEFAULT_SKU99_PRICE;
}

/** The plan handed to the order page. */
export function finance(s: ZupFinanceState): string {
  return stringifyJson({
    is99: s.is99,
    programme: s.programme,
    terms: s.termList[s.termIndex],
    monthPay: new JsonDouble(Number(s.monthPay)),
    totalPrice: new JsonDouble(s.totalPrice.toNumber()),
    firstPay: s.firstPay,
  });
}

/** The route parameters of "/certification", in this order. */
export function getParam(s: ZupFinanceState): Record<string, string> {
  const unit = s.is99 && s.skuStock99 ? s.skuStock99 : s.skuStock;
  return {
    Product: stringifyJson(s.product.toJson()),
    SkuStock: stringifyJson(unit.toJson()),
    PayAmount: s.payAmount,
    Finance: finance(s),
  };
}

function required(p: Record<string, string>, key: string): string {
  const v = p[key];
  if (v === undefined || v === '') throw new TypeError(`Missing route parameter "${key}"`);
  return v;
}

export function initState(params: RouterParams | null): ZupFinanceState {
  const base = {
    termList: FINANCE_TERMS,
    termIndex: 0,
    programmeList: PROGRAMME_LIST,
    programme: FinancePlan.lowDown,
    downPercent: 5,
    totalPrice: Decimal.zero,
    priceLoaded: false,
    firstPay: '',
    loanAmount: '',
    monthPay: '',
    payAmount: '',
    submitGuard: stateHandle({ last: 0 }),
  };
  try {
    const p = FluroCnParams.decodeMap(params);
    const sku99Text = p.SkuStock99 ?? '';
    const skuStock99 = sku99Text === '' ? null : recordFromJsonText(sku99Text, SkuStocks.fromJson);
    return {
      ...base,
      product: recordFromJsonText(required(p, 'Product'), Product.fromJson),
      skuStock: recordFromJsonText(required(p, 'SkuStock'), SkuStocks.fromJson),
      skuStock99,
      versionId: required(p, 'versionId'),
      versionTitle: required(p, 'versionTitle'),
      // Without a small-deposit unit there is nothing to put a small deposit on.
      is99: p.is99 === '1' && skuStock99 !== null,
      invalid: false,
    };
  } catch {
    return {
      ...base,
      product: Product.fromJson({}),
      skuStock: SkuStocks.fromJson({}),
      skuStock99: null,
      versionId: '',
      versionTitle: '',
      is99: false,
      invalid: true,
    };
  }
}
