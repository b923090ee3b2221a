import { MwApi } from '@/api/api';
import { CountdownKey, runCountdownPass } from '@/components/order_countdown';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { CAR_ORDER_TYPES, ORDER_SOURCE_APP, OrderType, type OrderDetail, type OrderListResultModel } from '@/model/api/order';
import { MwRouter } from '@/routes/router';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { ZupOrderListAction, ZupOrderListActionCreator, type ZupOrderListPayloads } from './action';
import { clone, type ZupOrderListState } from './state';

type Ctx = PageContext<ZupOrderListState, ZupOrderListPayloads>;

const PAGE_SIZE = 10;

function publish(ctx: Ctx, change: (s: ZupOrderListState) => void = () => undefined): void {
  const next = clone(ctx.state);
  change(next);
  ctx.dispatch(ZupOrderListActionCreator.onChangeState(next));
}

/**
 * One countdown pass over the loaded orders. The texts redraw through their keys; the list is
 * redrawn only when a card changed (its first pass, or an order that lapsed), so a long list
 * does not rebuild every second.
 */
export function calcCountdown(ctx: Ctx): void {
  if (ctx.disposed) return;
  const orders = runCountdownPass(ctx.state.orders);
  if (orders !== ctx.state.orders) publish(ctx, (s) => (s.orders = [...orders]));
}

/** Runs a pass once the frame that shows the new cards has been drawn. */
function passAfterFrame(ctx: Ctx): void {
  const run = () => ctx.setTimeout(() => calcCountdown(ctx), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}

function withKeys(records: readonly OrderDetail[]): OrderDetail[] {
  for (const r of records) {
    r.countdownKey = new CountdownKey();
    r.countdownStarted = false;
  }
  return [...records];
}

/**
 * The first orders of a long page, shown after the orders of `before()` while the rest is
 * decrypted and read. The load stays the one in flight until the whole page has come (no
 * load-more meanwhile, and a load-more's footer keeps loading); a page that fails after all puts
 * back the orders there were. A first page ends the loading view (`firstPage`) to show them.
 */
function firstPart(ctx: Ctx, stale: () => boolean, before: () => readonly OrderDetail[], firstPage: boolean) {
  let had: OrderDetail[] = [];
  let count = 0;
  return {
    show: (first: OrderListResultModel) => {
      if (stale() || ctx.disposed || !first.success || !first.data) return;
      const shown = withKeys(first.data.records);
      had = ctx.state.orders;
      count = shown.length;
      if (firstPage) ctx.state.loadingController.setSuccess();
      publish(ctx, (s) => (s.orders = [...before(), ...shown]));
      passAfterFrame(ctx);
    },
    /** The whole page's orders: those shown already, as the countdown has left them, then the rest. */
    all: (records: readonly OrderDetail[]): OrderDetail[] =>
      count === 0 ? [...before(), ...withKeys(records)] : [...ctx.state.orders, ...withKeys(records.slice(count))],
    withdraw: () => {
      if (count === 0) return;
      count = 0;
      publish(ctx, (s) => (s.orders = had));
    },
  };
}

// Paged by hand: one load-more at a time, none before the first page, and a countdown pass after each page.
/** First page, on start, pull-down and every refresh a card asks for. */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, request } = ctx.state;
  const stale = ctx.latest('list');
  request.firstPageInFlight = true;
  loading.setLoading();
  const early = firstPart(ctx, stale, () => [], true);
  try {
    publish(ctx, (s) => (s.current = 1));
    const res = await MwApi.zup.orderApi.getZupOrderList({ orderType: CAR_ORDER_TYPES, current: 1, size: PAGE_SIZE }, early.show);
    if (stale()) return;
    request.firstPageInFlight = false;
    if (!res.success || !res.data) {
      early.withdraw();
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    loading.setSuccess();
    const page = res.data;
    const orders = early.all(page.records);
    publish(ctx, (s) => {
      s.current = ctx.state.current + 1;
      s.orders = orders;
    });
    passAfterFrame(ctx);
    if (page.total === orders.length || page.records.length === 0) loading.setLoadNoData();
  } catch (error) {
    if (stale()) return;
    request.firstPageInFlight = false;
    early.withdraw();
    loading.setFaild();
    logger.e('order list error', { error });
  }
}

/** The next page, on pull-up. */
async function onLoadData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, request, current } = ctx.state;
  // Before the first page has come there is no next page to ask for: the running first load
  // ends the footer's load too. One further page at a time, so no page is appended twice.
  // A load-more that a refresh has made stale does not hold up the next one.
  if (request.firstPageInFlight || (request.more !== null && !request.more())) return;
  if (current < 2) {
    // The first page failed: a pull-up has no next page; the footer ends as failed.
    loading.setFaild();
    return;
  }
  // No first page is in flight here, so this cancels none; a later refresh makes it stale.
  const stale = ctx.latest('list');
  request.more = stale;
  loading.setLoading();
  const early = firstPart(ctx, stale, () => ctx.state.orders, false);
  try {
    const res = await MwApi.zup.orderApi.getZupOrderList({ orderType: CAR_ORDER_TYPES, current, size: PAGE_SIZE }, early.show);
    if (request.more === stale) request.more = null;
    if (stale()) return;
    if (!res.success || !res.data) {
      early.withdraw();
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    loading.setSuccess();
    const page = res.data;
    const orders = early.all(page.records);
    publish(ctx, (s) => {
      s.current = ctx.state.current + 1;
      s.orders = orders;
    });
    passAfterFrame(ctx);
    // An empty page also ends the list, so a total the service miscounts cannot load for ever.
    if (page.total === orders.length || page.records.length === 0) loading.setLoadNoData();
  } catch (error) {
    if (request.more === stale) request.more = null;
    if (stale()) return;
    early.withdraw();
    loading.setFaild();
    logger.e('_onLoadData error', { error });
  }
}

/** A small-deposit order becomes a full order of the linked unit, then its detail opens. */
async function upgradeOrder(a: { payload: OrderDetail }, ctx: Ctx): Promise<void> {
  const order = a.payload;
  const [first, second] = order.orderItems;
  if (!first) return;
  const linked = await MwApi.zup.productApi.getLinked(first.productSkuId);
  if (!linked.success) {
    MwToast.showFaild(linked.msg);
    return;
  }
  const unit: JsonMap = isJsonMap(linked.data) ? linked.data : {};
  const skus: JsonMap[] = [{ quantity: 1, skuId: unit.id ?? null }];
  if (second) skus.push({ quantity: 1, skuId: second.productSkuId });
  const placed = await MwApi.zup.orderApi.placeOrder({ orderType: OrderType.car, originalOrderSn: order.orderSn, skus, sourceType: ORDER_SOURCE_APP });
  if (!placed.success) {
    MwToast.showFaild(placed.msg);
    return;
  }
  const orderSn = placed.data?.orderSn ?? '';
  if (orderSn === '') {
    MwToast.showFaild('升级失败');
    return;
  }
  await MwRouter.navigateTo('/zup_order_detail', { orderSn });
  // The pull-to-refresh view runs a short refresh, which reloads the first page.
  if (!ctx.disposed) ctx.state.refreshController.requestRefresh();
}

export function buildEffect(): EffectMap<ZupOrderListState, ZupOrderListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.dispatch(ZupOrderListActionCreator.onInitData());
      const timer = ctx.setInterval(() => {
        // A page under another keeps its records; it redraws when it is on top again.
        if (ctx.state.screen.onTop) calcCountdown(ctx);
      }, 1000);
      publish(ctx, (s) => (s.timer = timer));
    },
    [Lifecycle.dispose]: (_a, ctx) => {
      if (ctx.state.timer !== null) ctx.clearTimer(ctx.state.timer);
    },
    [ZupOrderListAction.initData]: onInitData,
    [ZupOrderListAction.loadData]: onLoadData,
    [ZupOrderListAction.upgradeOrder]: upgradeOrder,
    [ZupOrderListAction.countdown]: (_a, ctx) => calcCountdown(ctx),
  };
}
