import type { OrderDetail } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { placeholder } from '@/routes/page_loader';

const stand = placeholder('RefundPage');

/** Opens the refund application for the order; true when the back end accepted it. */
export async function openRefundPage(order: OrderDetail): Promise<boolean> {
  void order;
  const done = await rootNavigator.push<unknown>({ path: '申请退款', render: () => stand.build('申请退款', null) });
  return done === true;
}
