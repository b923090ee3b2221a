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
  /** A prize of the prize wheel, sent as a mall order. */
  lotteryPrize: 4,
} as const;

/** Order status numbers (`status`), in the order of the status names. */
export const OrderStatus = {
  unpaid: 0,
  awaitingShipment: 1,
  shipped: 2,
  completed: 3,
  refundPending: 4,
  refunded: 5,
  closed: 6,
  invalid: 7,
  cancelled: 8,
} as const;

/** Steps of a car order's progress (`progressStatus`, the status number of its progress record). */
export const ProgressStep = {
  /** A paid order may be refunded while its progress is below this step. */
  refundBefore: 3,
  /** From this step on the car has been dispatched: the order can be appraised. */
  dispatched: 10,
} as const;

/** The least first-payment top-up ("补首付"), in yuan. */
export const MIN_SUPPLEMENT_AMOUNT = 1000;

/** The source of every order the app places (`sourceType`). */
export const ORDER_SOURCE_APP = 1;

/** The car order list asks for the car types together. */
export const CAR_ORDER_TYPES = [OrderType.car, OrderType.tradeIn, OrderType.carOther].join(',');

/** How the lists label a car order. */
export function carOrderTypeName(orderType: number): string {
  return orderType === OrderType.tradeIn ? '置换订单' : '购车订单';
}
