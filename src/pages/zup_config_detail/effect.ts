/*
 * Turns a press on the booking button into a navigation. The handler builds the parameters from
 * the current state and gives up silently when they can't be built; otherwise it marks the page as
 * opening until the navigation settles.
 */
import type { EffectMap, PageContext } from '@/framework';
import { CarProp } from '@/model/api/product/sku';
import type { ParamMap } from '@/utils/net/query';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import { ZupConfigDetailAction, type ZupConfigDetailPayloads } from './action';
import type { ZupConfigDetailState } from './state';

/** The finance calculator's parameters for the configured car. */
export function financeParams(s: ZupConfigDetailState): ParamMap | null {
  // The version is looked up by its position in the property order, so an empty selection gives
  // undefined and no parameters at all.
  const { product, skuStock, skuStock99, selectedValues } = s;
  const version = selectedValues[CarProp.version];
  if (!product || !skuStock || !version) return null;
  return {
    Product: stringifyJson(product.toJson()),
    SkuStock: stringifyJson(skuStock.toJson()),
    // Without a small-deposit unit the key goes bare and arrives as an empty text.
    SkuStock99: skuStock99 ? stringifyJson(skuStock99.toJson()) : null,
    is99: '0',
    lowFirstPay: skuStock.price,
    versionId: version.id,
    versionTitle: version.name,
  };
}

/**
 * Pages with a navigation under way, so a second quick press opens nothing. Weak keys let a closed
 * page's context be collected.
 */
const opening = new WeakSet<PageContext<ZupConfigDetailState, ZupConfigDetailPayloads>>();

function onBook(_a: unknown, ctx: PageContext<ZupConfigDetailState, ZupConfigDetailPayloads>): void {
  const params = financeParams(ctx.state);
  if (!params || opening.has(ctx)) return;
  opening.add(ctx);
  void MwRouter.navigateTo('/zup_finance', params).finally(() => opening.delete(ctx));
}

export function buildEffect(): EffectMap<ZupConfigDetailState, ZupConfigDetailPayloads> {
  return {
    [ZupConfigDetailAction.book]: onBook,
  };
}
