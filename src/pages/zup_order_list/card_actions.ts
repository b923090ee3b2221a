/*
 * Runs what a tap on an order card starts: page navigation, payment, the comment form, the lottery
 * draw or a dispatched action. Payment, comment and lottery share one guard per order record and
 * can request a refresh afterwards.
 */
import type { Dispatch } from '@/framework';
import type { OrderDetail } from '@/model/api/order';
import { openOrderCommentPage } from '@/components/order_forms/comment';
import { MwRouter } from '@/routes/router';
import { MwToast } from '@/widgets/mwui';
import { ZupOrderListActionCreator, type ZupOrderListPayloads } from './action';
import type { RefreshController } from '@/widgets/page_loading';

export const PAID_HINT = '如果已支付，但是订单状态还是显示待支付，请下拉刷新订单';

// A double tap opens one cashier (or form) per order.
const busy = new WeakSet<OrderDetail>();

/**
 * The guard is keyed by the record object, not by orderSn, and is shared: while pay is pending for
 * a record, appraise on it returns without running. The add comes before the first await, and
 * finally releases the record even when run rejects.
 */
async function once(order: OrderDetail, run: () => Promise<void>): Promise<void> {
  if (busy.has(order)) return;
  busy.add(order);
  try {
    await run();
  } finally {
    busy.delete(order);
  }
}

export function openDetail(order: OrderDetail): void {
  void MwRouter.navigateTo('/zup_order_detail', { orderSn: order.orderSn });
}

function payTitle(order: OrderDetail): string {
  return `${order.orderItems[0]?.productName ?? ''}购车首付`;
}

export function pay(order: OrderDetail, refresh: RefreshController): Promise<void> {
  return once(order, async () => {
    const title = payTitle(order);
    const result = await MwRouter.navigateTo('/cashier', { title, money: order.payAmount, orderSn: order.orderSn, tradeType: '0' });
    // Requested for whatever payStatus came back; only '1' goes on to the success page.
    refresh.requestRefresh();
    MwToast.show(PAID_HINT, { length: 4 });
    if (result.payStatus === '1') void MwRouter.navigateTo('/zup_pay_success', { title, money: order.payAmount, orderSn: order.orderSn });
  });
}

export function appraise(order: OrderDetail, refresh: RefreshController): Promise<void> {
  return once(order, async () => {
    // Refreshes only on a truthy result, unlike drawLottery, which refreshes after any return from
    // its page.
    if (await openOrderCommentPage(order)) refresh.requestRefresh();
  });
}

export function drawLottery(order: OrderDetail, refresh: RefreshController): Promise<void> {
  return once(order, async () => {
    await MwRouter.navigateTo('/zup_lottery_draw', { orderSn: order.orderSn });
    refresh.requestRefresh();
  });
}

export function showLogistics(order: OrderDetail): void {
  void MwRouter.navigateTo('/logistics', { orderSn: order.orderSn, deliverySn: order.deliverySn, deliveryCompany: order.deliveryCompany });
}

export function upgrade(order: OrderDetail, dispatch: Dispatch<ZupOrderListPayloads>): void {
  dispatch(ZupOrderListActionCreator.onUpgradeOrder(order));
}
