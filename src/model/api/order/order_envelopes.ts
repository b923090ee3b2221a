import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap } from '../json_fields';
import { ModelPage } from '../model_page';
import type { JsonMap, JsonValue } from '@/utils/json';
import { OrderAppraise } from './order_appraise';
import { OrderData } from './order_data';
import { OrderDetail } from './order_detail';
import { OrderProgressData } from './order_progress';
import { OrderResult } from './order_result';

const detailRecord = (v: JsonValue): OrderDetail => OrderDetail.fromJson(asJsonMap(v, 'OrderDetail'));
const dataRecord = (v: JsonValue): OrderData => OrderData.fromJson(asJsonMap(v, 'OrderData'));
const appraiseRecord = (v: JsonValue): OrderAppraise => OrderAppraise.fromJson(asJsonMap(v, 'OrderAppraise'));

/** One order. */
export class OrderDetailResultModel extends ApiResult<OrderDetail> {
  static readonly readData = (data: JsonData): OrderDetail => detailRecord(data);
}

/** A page of orders (the car order list). */
export class OrderListResultModel extends ApiResult<ModelPage<OrderDetail>> {
  static readonly readData = (data: JsonData): ModelPage<OrderDetail> => ModelPage.fromJson(data, detailRecord);
}

/**
 * A page of mall orders as they arrive: their personal fields come enciphered (the note too, which
 * the order record decodes), so the list decrypts each record before reading it.
 */
export class MallOrderListModel extends ApiResult<ModelPage<JsonMap>> {
  static readonly readData = (data: JsonData): ModelPage<JsonMap> => ModelPage.fromJson(data, (v) => asJsonMap(v, 'OrderDetail'));
}

/** A page of statistics order rows. */
export class OrderListResult extends ApiResult<ModelPage<OrderData>> {
  static readonly readData = (data: JsonData): ModelPage<OrderData> => ModelPage.fromJson(data, dataRecord);
}

/** The progress record of a car order. */
export class OrderProgressModel extends ApiResult<OrderProgressData> {
  static readonly readData = (data: JsonData): OrderProgressData => OrderProgressData.fromJson(asJsonMap(data, 'OrderProgressData'));
}

/** A page of appraisals. */
export class OrderAppraiseListModel extends ApiResult<ModelPage<OrderAppraise>> {
  static readonly readData = (data: JsonData): ModelPage<OrderAppraise> => ModelPage.fromJson(data, appraiseRecord);
}

/** The answer to placing an order. */
export class PlaceOrderResultModel extends ApiResult<OrderResult> {
  static readonly readData = (data: JsonData): OrderResult => OrderResult.fromJson(asJsonMap(data, 'OrderResult'));
}
