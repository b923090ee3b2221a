/*
 * Loads one order, runs its payment countdown and sends the buyer on to the cashier, the logistics
 * page or the maker refund. The init lifecycle starts the load and then a one-second interval; the
 * two meet in the state, where calcCountdown does nothing until an unpaid order is there. pay
 * waits for the cashier route and then reloads, so a payment shows up through the next answer.
 */
import { MwApi } from '@/api/api';
import { mallCountdownText, mallRemainingSeconds } from '@/components/mall_countdown';
import { cloneState, Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { OrderStatus } from '@/model/api/order';
import { MALL_STATUS_CANCELLED, MALL_STATUS_UNPAID } from '@/model/api/order/mall_order_status';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { serverClock } from '@/utils/server_clock';
import { MallOrderDetailAction, MallOrderDetailActionCreator, type MallOrderDetailPayloads } from './action';
import { clone, type MallOrderDetailState } from './state';

type Ctx = PageContext<MallOrderDetailState, MallOrderDetailPayloads>;

/** A paid order awaiting delivery offers the maker refund unless it is the maker package. */
const MAKER_PACKAGE_AMOUNT = '299.00';
/**
 * Applied with ||, so it stands in for an empty product name as well as for an order without
 * lines.
 */
const FALLBACK_PAY_TITLE = '商城订单';

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  // Taken before the request and asked after it, on the failing path too, so an outdated answer
  // touches neither the loading controller nor the order.
  const stale = ctx.latest();
  loading.setLoading();
  try {
    const res = await MwApi.zup.orderApi.getDetail(ctx.state.orderSn);
    if (stale()) return;
    if (!res.success || !res.data) {
      // The order in the state is left alone, so a failed reload does not take away what was
      // already shown.
      loading.setFaild();
      return;
    }
    const order = res.data;
    loading.setSuccess();
    ctx.dispatch(MallOrderDetailActionCreator.onInitOrderInfo(order));
    // The amount is compared as text, so only "299.00" counts as the maker package. The last
    // condition spares a second dispatch when a reload finds the flag already set.
    if (order.status === OrderStatus.awaitingShipment && order.payAmount !== MAKER_PACKAGE_AMOUNT && !ctx.state.makerRefund) {
      ctx.dispatch(MallOrderDetailActionCreator.onChangeState({ ...clone(ctx.state), makerRefund: true }));
    }
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** One second of the payment countdown of the held order. */
export function calcCountdown(ctx: Ctx, now: number = serverClock.now()): void {
  const order = ctx.state.order;
  if (!order || order.status !== MALL_STATUS_UNPAID) return;
  const remaining = mallRemainingSeconds(order.createTime, now);
  if (remaining === null) return;
  const next = clone(ctx.state);
  // Zero still counts as payable. By the test's figures 840 seconds after creation leave 60, so
  // 900 leave 0 and 901 leave -1, which cancels. The changed status then makes the guard at the
  // top end later ticks.
  if (remaining < 0) {
    // Only here: the back end cancels the order itself, and the next load shows its record.
    next.order = cloneState(order, { status: MALL_STATUS_CANCELLED });
    next.countdownText = '已取消';
  } else {
    next.countdownText = mallCountdownText(remaining);
  }
  ctx.dispatch(MallOrderDetailActionCreator.onChangeState(next));
}

export function refresh(ctx: Ctx): void {
  const rc = ctx.state.loadingController.refreshController;
  if (rc) rc.requestRefresh();
  else ctx.dispatch(MallOrderDetailActionCreator.onInitData());
}

export async function pay(ctx: Ctx): Promise<void> {
  const o = ctx.state.order;
  if (!o) return;
  await MwRouter.navigateTo('/cashier', {
    title: o.orderItems[0]?.productName || FALLBACK_PAY_TITLE,
    money: o.totalAmount,
    orderSn: o.orderSn,
    tradeType: '0',
  });
  // The reload happens whatever the cashier route returned, unless this page was closed in the
  // meantime.
  if (!ctx.disposed) refresh(ctx);
}

export function track(ctx: Ctx): void {
  const o = ctx.state.order;
  if (o) void MwRouter.navigateTo('/logistics', { orderSn: o.orderSn, deliverySn: o.deliverySn, deliveryCompany: o.deliveryCompany });
}

export function makerRefund(ctx: Ctx): void {
  const o = ctx.state.order;
  if (o) void MwRouter.navigateTo('/maker_return', { order: stringifyJson(o.toJson()) });
}

export function buildEffect(): EffectMap<MallOrderDetailState, MallOrderDetailPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.dispatch(MallOrderDetailActionCreator.onInitData());
      const timer = ctx.setInterval(() => calcCountdown(ctx), 1000);
      ctx.dispatch(MallOrderDetailActionCreator.onChangeState({ ...clone(ctx.state), countdownTimer: timer }));
    },
    [MallOrderDetailAction.initData]: onInitData,
  };
}
