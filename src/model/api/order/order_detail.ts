import type { JsonMap } from '@/utils/json';
import { lenientText, textForm } from '../../convert';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap, intField } from '../json_fields';

/** The order record, as far as the pages that pay an order read it. */
export class OrderDetail {
  constructor(
    readonly orderSn: string,
    readonly totalAmount: string,
    /** Decimal text as the back end sent it. */
    readonly payAmount: string,
    readonly note: string,
    readonly createTime: string,
    readonly status: number,
    readonly orderType: number,
  ) {}

  static fromJson(json: unknown): OrderDetail {
    const m = asJsonMap(json, 'OrderDetail');
    return new OrderDetail(
      lenientText(m.orderSn),
      lenientText(m.totalAmount),
      lenientText(m.payAmount),
      lenientText(m.note),
      textForm(m.createTime),
      intField(m, 'status', 0),
      intField(m, 'orderType', 0),
    );
  }

  toJson(): JsonMap {
    return {
      orderSn: this.orderSn,
      totalAmount: this.totalAmount,
      payAmount: this.payAmount,
      note: this.note,
      createTime: this.createTime,
      status: this.status,
      orderType: this.orderType,
    };
  }
}

export class OrderDetailResultModel extends ApiResult<OrderDetail> {
  static readonly readData = (data: JsonData): OrderDetail => OrderDetail.fromJson(data);
}
