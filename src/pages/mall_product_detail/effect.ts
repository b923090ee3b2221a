import { MwApi } from '@/api/api';
import { Lifecycle, type Action, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { encodeOrderLines, LINES_PARAM } from '@/widgets/mall/order_lines';
import type { SpecSelection } from '@/widgets/mall/variant_choice';
import { MwToast } from '@/widgets/mwui';
import { MallProductDetailActionCreator } from './action';
import { MallProductDetailAction } from './action';
import { clone, type MallProductDetailState, type SheetMode } from './state';

type Ctx = PageContext<MallProductDetailState>;

async function onInitData(_a: Action, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  const gen = ctx.state.gen + 1;
  ctx.dispatch(MallProductDetailActionCreator.onChangeState({ ...clone(ctx.state), gen }));
  const stale = () => ctx.disposed || ctx.state.gen !== gen;
  loading.setLoading();
  try {
    const res = await MwApi.zup.mallApi.detail(ctx.state.id);
    if (stale()) return;
    if (!res.success || !res.data) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    ctx.dispatch(MallProductDetailActionCreator.onChangeState({ ...clone(ctx.state), product: res.data }));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('商品详情读取失败', { error });
    loading.setFaild();
  }
}

function onOpenSheet(a: Action, ctx: Ctx): void {
  if (!ctx.state.product) return;
  ctx.dispatch(MallProductDetailActionCreator.onChangeState({ ...clone(ctx.state), mode: a.payload as SheetMode }));
  ctx.state.panelController.open();
}

async function addToCart(selection: SpecSelection, ctx: Ctx): Promise<void> {
  await ctx.state.cartFlight.run(async () => {
    try {
      const res = await MwApi.zup.mallApi.cartAdd(selection.unit.id, selection.quantity);
      if (!res.success) {
        MwToast.showFaild(res.msg);
        return;
      }
      MwToast.showSuccess('加入购物车成功');
      ctx.state.panelController.close();
    } catch (error) {
      logger.e('加入购物车失败', { error });
    }
  });
}

/** Buying opens the order page over the open sheet; on return the sheet is still up. */
function buy(selection: SpecSelection, ctx: Ctx): void {
  const p = ctx.state.product;
  if (!p) return;
  const line = {
    skuId: selection.unit.id,
    productId: p.id,
    name: p.name,
    pic: selection.unit.pic || p.pic,
    spec: selection.specText,
    price: selection.unit.price,
    quantity: selection.quantity,
  };
  void MwRouter.navigateTo('/mall_place_order', { [LINES_PARAM]: encodeOrderLines([line]) });
}

export function buildEffect(): EffectMap<MallProductDetailState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(MallProductDetailActionCreator.onInitData()),
    [MallProductDetailAction.initData]: onInitData,
    [MallProductDetailAction.openSheet]: onOpenSheet,
    [MallProductDetailAction.confirm]: (a, ctx) => {
      const selection = a.payload as SpecSelection;
      if (ctx.state.mode === 'cart') return addToCart(selection, ctx);
      buy(selection, ctx);
      return undefined;
    },
    [MallProductDetailAction.goCart]: () => void MwRouter.navigateTo('/mall_cart'),
  };
}
