import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import { buildSkuCode, matchSkuUnits } from '@/model/api/product/sku';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { afterNextFrame } from '@/utils/use_after_first_frame';
import { MwToast } from '@/widgets/mwui';
import { ZupDetailAction, ZupDetailActionCreator, type ZupDetailPayloads } from './action';
import { chosenIndexes, clone, type ZupDetailState } from './state';

/** The code of the chosen combination; none when a property or its chosen value is missing. */
export function chosenSkuCode(product: Product, indexes: readonly number[]): string | null {
  const props = product.skuProps ?? [];
  if (props.length < indexes.length) return null;
  const ids: string[] = [];
  for (let k = 0; k < indexes.length; k++) {
    const v = props[k].propsValues[indexes[k]];
    if (!v) return null;
    ids.push(v.id);
  }
  return buildSkuCode(ids);
}

function onCalcSku(_a: unknown, ctx: PageContext<ZupDetailState, ZupDetailPayloads>): void {
  const s = ctx.state;
  if (!s.product) return;
  const code = chosenSkuCode(s.product, chosenIndexes(s));
  const { regular, smallDeposit } = code === null ? { regular: null, smallDeposit: null } : matchSkuUnits(s.product.skuStocks, code);
  const next = clone(s);
  next.skuStock = regular;
  next.skuStock99 = smallDeposit;
  next.price = regular?.price ?? smallDeposit?.price ?? '';
  ctx.dispatch(ZupDetailActionCreator.onChangeState(next));
}

async function onLoadAppraise(_a: unknown, ctx: PageContext<ZupDetailState, ZupDetailPayloads>): Promise<void> {
  const product = ctx.state.product;
  if (!product) return;
  try {
    const res = await MwApi.zup.orderApi.appraiseList(product.id);
    if (ctx.disposed || !res.success || !res.data) return;
    const next = clone(ctx.state);
    next.appraises = res.data.records;
    ctx.dispatch(ZupDetailActionCreator.onChangeState(next));
  } catch (error) {
    // The review block then says there are none; nothing else depends on it.
    logger.e('_loadAppraise error', { error });
  }
}

/** Pages whose summary is being opened: a second tap meanwhile opens nothing more. */
const opening = new WeakSet<PageContext<ZupDetailState, ZupDetailPayloads>>();

async function onFinish(_a: unknown, ctx: PageContext<ZupDetailState, ZupDetailPayloads>): Promise<void> {
  const { product, skuStock, skuStock99 } = ctx.state;
  if (!product || !skuStock) {
    MwToast.show('产品数据错误');
    return;
  }
  if (opening.has(ctx)) return;
  opening.add(ctx);
  const params: Record<string, string> = {
    Product: stringifyJson(product.toJson()),
    SkuStock: stringifyJson(skuStock.toJson()),
  };
  if (skuStock99) params.SkuStock99 = stringifyJson(skuStock99.toJson());
  const shown = MwRouter.navigateTo('/zup_config_detail', params);
  // Until the summary closes again; a tap after returning opens a new one.
  void shown.finally(() => opening.delete(ctx));
}

export function buildEffect(): EffectMap<ZupDetailState, ZupDetailPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.dispatch(ZupDetailActionCreator.onCalcSku());
      // The reviews are below the cards: asked for once the page is on the screen.
      ctx.onDispose(afterNextFrame(() => ctx.dispatch(ZupDetailActionCreator.onLoadAppraise())));
      MwUiOverlayStyle.showLight();
    },
    [ZupDetailAction.calcSku]: onCalcSku,
    [ZupDetailAction.loadAppraise]: onLoadAppraise,
    [ZupDetailAction.finish]: onFinish,
  };
}
