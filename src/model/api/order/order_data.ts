import type { JsonMap } from '@/utils/json';
import { int, readSchema, textAsIs, writeSchema, type FieldRule, type Fields, type Schema } from '@/model/read_rules';
import { OrderDetail, type OrderItems } from './order_detail';

const items: FieldRule<OrderItems[]> = {
  read: (m) => OrderDetail.transOrderItems(m.orderItems, m.orderItemsVO),
  write: (v) => v.map((e) => e.toJson()),
};

/** One row of the statistics order lists. */
export class OrderData {
  id!: string;
  status!: number;
  orderSn!: string;
  totalAmount!: string;
  payAmount!: string;
  payType!: number;
  payTypeName!: string;
  sourceType!: number;
  orderSource!: string;
  orderType!: number;
  receiverName!: string;
  receiverId!: string;
  receiverPhone!: string;
  receiverPostCode!: string;
  receiverProvince!: string;
  receiverCity!: string;
  receiverRegion!: string;
  receiverDetailAddr!: string;
  store!: string;
  saleName!: string;
  carModel!: string;
  currentProgress!: string;
  currentProgressStatus!: number;
  createTime!: string;
  paymentTime!: string;
  orderItems!: OrderItems[];

  constructor(fields: Fields<OrderData>) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): OrderData {
    return new OrderData(readSchema(map, ORDER_DATA));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<OrderData>>(this, ORDER_DATA);
  }
}

const ORDER_DATA: Schema<Fields<OrderData>> = [
  ['id', textAsIs],
  ['status', int],
  ['orderSn', textAsIs],
  ['totalAmount', textAsIs],
  ['payAmount', textAsIs],
  ['payType', int],
  ['payTypeName', textAsIs],
  ['sourceType', int],
  ['orderSource', textAsIs],
  ['orderType', int],
  ['receiverName', textAsIs],
  ['receiverId', textAsIs],
  ['receiverPhone', textAsIs],
  ['receiverPostCode', textAsIs],
  ['receiverProvince', textAsIs],
  ['receiverCity', textAsIs],
  ['receiverRegion', textAsIs],
  ['receiverDetailAddr', textAsIs],
  ['store', textAsIs],
  ['saleName', textAsIs],
  ['carModel', textAsIs],
  ['currentProgress', textAsIs],
  ['currentProgressStatus', int],
  ['createTime', textAsIs],
  ['paymentTime', textAsIs],
  ['orderItems', items],
];
