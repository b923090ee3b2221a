/*
 * Builds the page's state from the JSON texts in the route. A car and a regular unit are needed
 * together, and the chosen values are worked out from that pair. Text that can't be read is logged
 * and becomes null instead of stopping the page from opening.
 */
import { cloneState, stateHandle } from '@/framework';
import { chosenValuesOf } from '@/components/pick_car/sku_matching';
import { Product, recordFromJsonText, SkuStocks, type PropsValues } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import type { JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';

export interface ZupConfigDetailState {
  /** Shared by every copy. */
  scrollController: { current: HTMLDivElement | null };
  /** None when the route carried no readable car or unit. */
  product: Product | null;
  skuStock: SkuStocks | null;
  skuStock99: SkuStocks | null;
  /** The chosen value of each property, in property order. */
  selectedValues: readonly PropsValues[];
}

export function clone(s: ZupConfigDetailState, changes?: Partial<ZupConfigDetailState>): ZupConfigDetailState {
  return cloneState(s, changes);
}

/**
 * A missing or empty text is null without a log entry; a text that fails to parse is null with
 * one. `what` only names the parameter in the log.
 */
function read<T>(text: string | undefined, fromJson: (m: JsonMap) => T, what: string): T | null {
  if (!text) return null;
  try {
    return recordFromJsonText(text, fromJson);
  } catch (error) {
    logger.e(`${what} 读取失败`, { error });
    return null;
  }
}

export function initState(params: RouterParams | null): ZupConfigDetailState {
  const p = FluroCnParams.decodeMap(params);
  const product = read(p.Product, Product.fromJson, 'Product');
  const skuStock = read(p.SkuStock, SkuStocks.fromJson, 'SkuStock');
  // A small-deposit unit passed without a value means none.
  const skuStock99 = 'SkuStock99' in p ? read(p.SkuStock99, SkuStocks.fromJson, 'SkuStock99') : null;
  // All or nothing: a readable car with an unreadable unit gives neither, so the view has one case
  // to handle and the selection stays empty.
  const ok = product !== null && skuStock !== null;
  return {
    scrollController: stateHandle({ current: null }),
    product: ok ? product : null,
    skuStock: ok ? skuStock : null,
    skuStock99,
    selectedValues: ok ? chosenValuesOf(product, skuStock) : [],
  };
}
