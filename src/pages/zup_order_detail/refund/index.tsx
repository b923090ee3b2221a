import type { OrderDetail } from '@/model/api/order';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { RefundPage } from './refund_page';

/** Opens the refund application for the order; true when the back end accepted it. */
export async function openRefundPage(order: OrderDetail): Promise<boolean> {
  const done = await rootNavigator.push<unknown>({ path: '申请退款', transition: TransitionType.native, render: () => <RefundPage order={order} /> });
  return done === true;
}
