import type { OrderAppraise } from '@/model/api/order/order_appraise';
import { Product, recordFromJsonText, type SkuStocks } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { logger } from '@/utils/logger';
import { cloneState } from '@/framework';

/** The configurator tabs, in order. */
export const ZUP_DETAIL_TABS: readonly string[] = Object.freeze(['车型', '版本', '选装', '外观', '内饰']);
export const LAST_TAB = ZUP_DETAIL_TABS.length - 1;

export interface ZupDetailState {
  tabs: readonly string[];
  tabIndex: number;
  /** None when the route carried no readable car. */
  product: Product | null;
  /** The bottom bar's price; "" when no unit has the chosen combination. */
  price: string;
  /** The regular unit of the chosen combination. */
  skuStock: SkuStocks | null;
  /** The small-deposit unit of the chosen combination. */
  skuStock99: SkuStocks | null;
  /** The first page of reviews. */
  appraises: readonly OrderAppraise[] | null;
  modelIndex: number;
  versionIndex: number;
  colorIndex: number;
  wheelIndex: number;
  interiorIndex: number;
}

export function clone(s: ZupDetailState, changes?: Partial<ZupDetailState>): ZupDetailState {
  return cloneState(s, { tabs: ZUP_DETAIL_TABS, ...changes });
}

/** The chosen value's position of each property, in property order. */
export function chosenIndexes(s: ZupDetailState): number[] {
  return [s.modelIndex, s.versionIndex, s.colorIndex, s.wheelIndex, s.interiorIndex];
}

const INDEX_FIELDS = ['modelIndex', 'versionIndex', 'colorIndex', 'wheelIndex', 'interiorIndex'] as const;

/** A copy with the value at `index` chosen for property `prop`. */
export function withChoice(s: ZupDetailState, prop: number, index: number): ZupDetailState {
  const next = clone(s);
  const field = INDEX_FIELDS[prop];
  if (field) next[field] = index;
  return next;
}

function readProduct(text: string | undefined): Product | null {
  if (!text) return null;
  try {
    return recordFromJsonText(text, Product.fromJson);
  } catch (error) {
    logger.e('车辆数据读取失败', { error });
    return null;
  }
}

export function initState(params: RouterParams | null): ZupDetailState {
  const p = FluroCnParams.decodeMap(params);
  return {
    tabs: ZUP_DETAIL_TABS,
    tabIndex: 0,
    product: readProduct(p.data),
    price: '0.00',
    skuStock: null,
    skuStock99: null,
    appraises: null,
    modelIndex: 0,
    versionIndex: 0,
    colorIndex: 0,
    wheelIndex: 0,
    interiorIndex: 0,
  };
}
