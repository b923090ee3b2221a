/*
 * Reads the flat order rows of the statistics lists by one table of rules. The order lines are
 * merged by the helper that OrderDetail uses, so both records fail on the same malformed lists.
 */
import type { JsonMap } from '@/utils/json';
import { int, schemaRecord, textAsIs, type FieldRule } from '@/model/read_rules';
import { OrderDetail, type OrderItems } from './order_detail';

const items: FieldRule<OrderItems[]> = {
  // Ignores the key it is handed and reads both itself.
  read: (m) => OrderDetail.transOrderItems(m.orderItems, m.orderItemsVO),
  // Everything goes out under one key, so reading the result back does not double the lines.
  write: (v) => v.map((e) => e.toJson()),
};

const ORDER_DATA = {
  id: textAsIs,
  status: int,
  orderSn: textAsIs,
  totalAmount: textAsIs,
  payAmount: textAsIs,
  payType: int,
  payTypeName: textAsIs,
  sourceType: int,
  orderSource: textAsIs,
  orderType: int,
  receiverName: textAsIs,
  receiverId: textAsIs,
  receiverPhone: textAsIs,
  receiverPostCode: textAsIs,
  receiverProvince: textAsIs,
  receiverCity: textAsIs,
  receiverRegion: textAsIs,
  receiverDetailAddr: textAsIs,
  store: textAsIs,
  saleName: textAsIs,
  carModel: textAsIs,
  currentProgress: textAsIs,
  currentProgressStatus: int,
  createTime: textAsIs,
  paymentTime: textAsIs,
  orderItems: items,
} as const;

/** One row of the statistics order lists. */
export class OrderData extends schemaRecord(ORDER_DATA) {
  static fromJson(map: JsonMap): OrderData {
    return OrderData.read(map);
  }
}
