/** Order status names that the car and mall order lists and details show. */
const STATUS_NAMES: readonly string[] = ['未支付', '待发货', '已发货', '已完成', '退款中', '已退款', '已关闭', '订单无效', '已取消'];

export function orderStatusName(status: number): string {
  return STATUS_NAMES[status] ?? '-';
}

/** Order type numbers (`orderType`). */
export const OrderType = {
  /** A new car order; also a change of model and the upgrade of a small deposit. */
  car: 2,
  /** A trade-in car order. */
  tradeIn: 12,
  /** A further car-order type, listed with the car orders. */
  carOther: 14,
  downPaymentSupplement: 8,
  phoneTopUp: 6,
  simRecharge: 7,
  makerPackage: 11,
} as const;

/** The source of every order the app places (`sourceType`). */
export const ORDER_SOURCE_APP = 1;

/** The car order list asks for the car types together. */
export const CAR_ORDER_TYPES = [OrderType.car, OrderType.tradeIn, OrderType.carOther].join(',');

/** How the lists label a car order. */
export function carOrderTypeName(orderType: number): string {
  return orderType === OrderType.tradeIn ? '置换订单' : '购车订单';
}
