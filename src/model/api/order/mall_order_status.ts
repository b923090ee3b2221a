import { OrderStatus } from './order_types';

const MALL_STATUS_TEXTS = ['未支付', '待发货', '已发货', '已完成', '退款中', '已退款', '已关闭', '订单无效', '已取消'];

/** The status text of a mall order; "-" for a status the mall does not know. */
export function mallOrderStatusText(status: number): string {
  return MALL_STATUS_TEXTS[status] ?? '-';
}

export const MALL_STATUS_UNPAID = OrderStatus.unpaid;
export const MALL_STATUS_CANCELLED = OrderStatus.cancelled;
