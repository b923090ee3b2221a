import { MwApi } from '@/api/api';
import { Lifecycle, type Action, type EffectMap, type PageContext } from '@/framework';
import { int64Equals } from '@/model/api/json_fields';
import type { MallCartItem, MallCartResultModel } from '@/model/api/mall/mall_cart';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { encodeOrderLines, LINES_PARAM } from '@/widgets/mall/order_lines';
import { quantityRefusal, type SpecSelection } from '@/widgets/mall/variant_choice';
import { MwToast } from '@/widgets/mwui';
import { MallCartAction, MallCartActionCreator } from './action';
import { keepSelection, selectedItems, toOrderLines } from './cart_math';
import { clone, type MallCartState } from './state';

type Ctx = PageContext<MallCartState>;

export const NOTHING_SELECTED_TEXT = '请选择要结算的商品';

/**
 * Sends one cart call. Every call answers with the whole cart; an answer that arrives after a
 * newer call started is dropped. A refused call keeps the cart as it was.
 */
async function send(ctx: Ctx, call: () => Promise<MallCartResultModel>, load = false): Promise<boolean> {
  const gen = ctx.state.gen + 1;
  ctx.dispatch(MallCartActionCreator.onChangeState({ ...clone(ctx.state), gen }));
  const stale = () => ctx.disposed || ctx.state.gen !== gen;
  const loading = ctx.state.loadingController;
  if (load) loading.setLoading();
  try {
    const res = await call();
    if (stale()) return false;
    if (!res.success || !res.data) {
      MwToast.showFaild(res.msg);
      if (load) loading.setFaild();
      return false;
    }
    const items = res.data;
    const s = clone(ctx.state);
    s.items = items;
    s.selected = keepSelection(items, s.selected, !s.loaded);
    s.loaded = true;
    ctx.dispatch(MallCartActionCreator.onChangeState(s));
    if (load) loading.setSuccess();
    return true;
  } catch (error) {
    logger.e('购物车请求失败', { error });
    if (!stale() && load) loading.setFaild();
    return false;
  }
}

/** The count changes at once; a refused change reads the cart again. */
async function changeQuantity(a: Action, ctx: Ctx): Promise<void> {
  const { item, delta } = a.payload as { item: MallCartItem; delta: number };
  const current = ctx.state.items.find((i) => int64Equals(i.id, item.id)) ?? item;
  const next = current.quantity + delta;
  const refused = quantityRefusal(next, current.stock);
  if (refused) {
    MwToast.show(refused);
    return;
  }
  const s = clone(ctx.state);
  s.items = s.items.map((i) => (i === current ? i.withQuantity(next) : i));
  ctx.dispatch(MallCartActionCreator.onChangeState(s));
  if (!(await send(ctx, () => MwApi.zup.mallApi.cartUpdate(current.id, next))) && !ctx.disposed && ctx.state.gen === s.gen + 1) {
    ctx.dispatch(MallCartActionCreator.onInitData());
  }
}

async function editSpec(a: Action, ctx: Ctx): Promise<void> {
  const item = a.payload as MallCartItem;
  ctx.dispatch(MallCartActionCreator.onChangeState({ ...clone(ctx.state), editing: item, editingProduct: null }));
  ctx.state.sheetController.open();
  try {
    const res = await MwApi.zup.mallApi.detail(item.productId);
    if (ctx.disposed || ctx.state.editing !== item) return;
    if (!res.success || !res.data) {
      MwToast.showFaild(res.msg);
      ctx.state.sheetController.close();
      return;
    }
    ctx.dispatch(MallCartActionCreator.onChangeState({ ...clone(ctx.state), editingProduct: res.data }));
  } catch (error) {
    logger.e('商品规格读取失败', { error });
    ctx.state.sheetController.close();
  }
}

async function confirmSpec(a: Action, ctx: Ctx): Promise<void> {
  const item = ctx.state.editing;
  if (!item) return;
  const { unit, quantity } = a.payload as SpecSelection;
  if (await send(ctx, () => MwApi.zup.mallApi.cartUpdate(item.id, quantity, unit.id))) ctx.state.sheetController.close();
}

/** The ticked lines go to the order page; the cart is read again when it comes back. */
async function checkout(ctx: Ctx): Promise<void> {
  const chosen = selectedItems(ctx.state.items, ctx.state.selected);
  if (chosen.length === 0) {
    MwToast.show(NOTHING_SELECTED_TEXT);
    return;
  }
  await MwRouter.navigateTo('/mall_place_order', { [LINES_PARAM]: encodeOrderLines(toOrderLines(chosen)) });
  if (!ctx.disposed) ctx.dispatch(MallCartActionCreator.onInitData());
}

export function buildEffect(): EffectMap<MallCartState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(MallCartActionCreator.onInitData()),
    [MallCartAction.initData]: (_a, ctx) => send(ctx, () => MwApi.zup.mallApi.cartList(), true),
    [MallCartAction.changeQuantity]: changeQuantity,
    [MallCartAction.remove]: (a, ctx) => send(ctx, () => MwApi.zup.mallApi.cartRemove([(a.payload as MallCartItem).id])),
    [MallCartAction.editSpec]: editSpec,
    [MallCartAction.confirmSpec]: confirmSpec,
    [MallCartAction.checkout]: (_a, ctx) => checkout(ctx),
    [MallCartAction.action]: () => undefined,
  };
}
