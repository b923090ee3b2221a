import { ZupApi, type ApiResponse, type QueryParameters } from '@/api/config/zup/zup_api';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import {
  MallOrderListModel,
  OrderAppraiseListModel,
  OrderDetailResultModel,
  OrderDetail,
  OrderListResult,
  OrderListResultModel,
  OrderProgressModel,
  PlaceOrderResultModel,
} from '@/model/api/order';
import { TeamModel } from '@/model/api/zup_store/team_zhang';
import { textForm } from '@/model/convert';
import { encodeQueryComponent } from '@/utils/net/query';
import { formatDate } from '@/utils/formats';
import { isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { timeSlices } from '@/utils/next_task';
import { Utils } from '@/utils/utils';

/** The personal fields of a protected record, decrypted in this order. */
const PROTECTED_FIELDS = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

export interface StatOrderQuery {
  userId?: string | null;
  companyId?: string | null;
  /** Sent only when not empty. */
  status?: string;
  /** Sent as `sourceType` only when given and not 0. */
  source?: number | null;
  orderType?: number | string | null;
  beginDate?: Date | null;
  endDate?: Date | null;
  showLoading?: boolean;
}

/** The body of an answer, which must be a JSON object. */
function body(res: ApiResponse, what: string): JsonMap {
  return asJsonMap(res.data, what);
}

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** The order service. */
/** How long one task of the list's check may run before it lets the browser draw. */
const SLICE_MS = 40;
/** Records whose fields are decrypted together. */
const CHECK_BATCH = 50;

export class OrderApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/order';
  }

  /** Places an order; the body goes as the caller built it. */
  async placeOrder(order: JsonMap): Promise<PlaceOrderResultModel> {
    const res = await this.post('endpoint/place-order', order, { showLoading: true });
    return PlaceOrderResultModel.fromJson(body(res, 'placeOrder'));
  }

  /** One order; the overlay shows when asked for, as a flag or as `{ showLoading }`. */
  async getDetail(orderSn: string, showLoading: boolean | { showLoading?: boolean } = false): Promise<OrderDetailResultModel> {
    const overlay = typeof showLoading === 'boolean' ? showLoading : (showLoading.showLoading ?? false);
    const res = await this.get('endpoint/detail', { queryParameters: { orderSn }, showLoading: overlay });
    const map = body(res, 'getDetail');
    if (isJsonMap(map.data)) await this.checkOrder(map.data);
    return OrderDetailResultModel.fromJson(map);
  }

  /**
   * The car order list (types "2,12,14" with paging and keyword). A long page (a back end that
   * ignores the page size) is given to `onFirstPart` as soon as its first batch is decoded,
   * decrypted and read, while the rest goes on in later tasks; the promise has the whole page.
   */
  async getZupOrderList(query: QueryParameters, onFirstPart?: (first: OrderListResultModel) => void): Promise<OrderListResultModel> {
    // Each record is decrypted and read once, as its batch comes; the page is then put together from them.
    const checked = new Set<JsonValue>();
    const read = new Map<JsonValue, OrderDetail>();
    const reader = (v: JsonValue): OrderDetail => read.get(v) ?? OrderDetail.fromJson(asJsonMap(v, 'OrderDetail'));
    const pageOf = (envelope: JsonMap, page: JsonMap, list: JsonValue[]) =>
      OrderListResultModel.fromJson({ ...envelope, data: { ...page, records: list } }, (data) => ModelPage.fromJson(data, reader));
    const checkBatch = async (batch: JsonValue[]): Promise<void> => {
      const todo = batch.filter((r) => !checked.has(r));
      await Promise.all(todo.map((r) => (isJsonMap(r) ? this.checkOrder(r) : r)));
      for (const r of todo) {
        checked.add(r);
        try {
          read.set(r, reader(r));
        } catch {
          // Read again with the whole page, which then fails as the page's reader says.
        }
      }
    };
    /** The first part from the start of the answer; false when it cannot be given. */
    const firstPart = async (envelope: JsonValue): Promise<boolean> => {
      if (!onFirstPart || !isJsonMap(envelope) || !isJsonMap(envelope.data) || !Array.isArray(envelope.data.records)) return false;
      const batch = envelope.data.records.slice(0, CHECK_BATCH);
      try {
        await checkBatch(batch);
        const first = pageOf(envelope, envelope.data, batch);
        onFirstPart(first);
        return true;
      } catch {
        // The whole page fails the same way below.
        return false;
      }
    };
    let head: Promise<boolean> | null = null;
    const onHead = onFirstPart ? (envelope: JsonValue) => void (head ??= firstPart(envelope)) : undefined;
    const res = await this.get('endpoint/list', { queryParameters: query, showLoading: false, onHead });
    const map = body(res, 'getZupOrderList');
    const page = map.data;
    if (!isJsonMap(page)) return OrderListResultModel.fromJson(map);
    const records = page.records;
    if (!Array.isArray(records) || records.length <= CHECK_BATCH) {
      await this.checkOrderList(page);
      return OrderListResultModel.fromJson(map);
    }
    // The batches of the start of the answer may still be on their way.
    const given = head !== null && (await head);
    const pause = timeSlices(SLICE_MS);
    for (let i = 0; i < records.length; i += CHECK_BATCH) {
      const batch = records.slice(i, i + CHECK_BATCH);
      await checkBatch(batch);
      if (i === 0 && !given) await firstPart(map);
      if (i + CHECK_BATCH < records.length) await pause();
    }
    return pageOf(map, page, records);
  }

  /** The mall order list; its records are read as they come. */
  async getList(query: QueryParameters): Promise<MallOrderListModel> {
    const res = await this.get('endpoint/list', { queryParameters: query, showLoading: false });
    return MallOrderListModel.fromJson(body(res, 'getList'));
  }

  /** Orders of invited buyers. */
  getInviteOrder(current: number, size: number, opts: StatOrderQuery = {}): Promise<OrderListResult> {
    return this.statOrders('endpoint/inviteOrder', current, size, opts);
  }

  /** The salesperson's own sales; the same query as `getInviteOrder`. */
  getSaleOrder(current: number, size: number, opts: StatOrderQuery = {}): Promise<OrderListResult> {
    return this.statOrders('endpoint/sale/order', current, size, opts);
  }

  private async statOrders(path: string, current: number, size: number, opts: StatOrderQuery): Promise<OrderListResult> {
    const query: Record<string, unknown> = { current, size };
    if (opts.userId != null) query.userId = opts.userId;
    if (opts.companyId != null) query.companyId = opts.companyId;
    const status = opts.status ?? '';
    if (status !== '') query.status = status;
    if (opts.source != null && opts.source !== 0) query.sourceType = opts.source;
    if (opts.orderType != null) query.orderType = opts.orderType;
    if (opts.beginDate) query.beginDate = formatDate(opts.beginDate, DATE_TIME);
    if (opts.endDate) query.endDate = formatDate(opts.endDate, DATE_TIME);
    const res = await this.get(path, { queryParameters: query, showLoading: opts.showLoading ?? false });
    const map = body(res, path);
    if (isJsonMap(map.data)) await this.checkOrderList(map.data);
    return OrderListResult.fromJson(map);
  }

  async getProgress(orderSn: string): Promise<OrderProgressModel> {
    const res = await this.get('progress/endpoint/detail', { queryParameters: { orderSn }, showLoading: false });
    return OrderProgressModel.fromJson(body(res, 'getProgress'));
  }

  async refund(orderSn: string, reason: string): Promise<BaseResponseModel> {
    const res = await this.get('endpoint/refund', { queryParameters: { orderSn, reason }, showLoading: false });
    return BaseResponseModel.fromJson(body(res, 'refund'));
  }

  /** Waives the down payment; the number goes in the address, encoded, with an empty object as body. */
  async updateNoDownPayment(orderSn: string): Promise<BaseResponseModel> {
    const res = await this.post(`endpoint/noDownPayment?orderSn=${encodeQueryComponent(orderSn)}`, {}, { showLoading: true });
    return BaseResponseModel.fromJson(body(res, 'updateNoDownPayment'));
  }

  /** The insurance payment proofs (`orderSn`, `userPayImg`) travel in the query, without a body. */
  async updateUserPayImg(query: QueryParameters): Promise<BaseResponseModel> {
    const res = await this.post('progress/endpoint/update/userPayImg', undefined, { queryParameters: query, showLoading: true });
    return BaseResponseModel.fromJson(body(res, 'updateUserPayImg'));
  }

  /** Publishes the buyer's appraisal; the appraisal service sits outside the order path. */
  async appraise(
    orderSn: string,
    appraiseDetail: string,
    images: readonly string[],
    priceStar: number,
    productId: string,
    serviceStat: number,
  ): Promise<BaseResponseModel> {
    const req: JsonMap = { orderSn, appraiseDetail, images: stringifyJson(images), priceStar, productId, serviceStat };
    const res = await this.post('mall/buycarappraise/endpoint/release', req, { showLoading: false, useSrcName: false });
    return BaseResponseModel.fromJson(body(res, 'appraise'));
  }

  async appraiseList(productId: string, opts: { pageIndex?: number } = {}): Promise<OrderAppraiseListModel> {
    const res = await this.get('mall/buycarappraise/endpoint/list', {
      queryParameters: { productId, current: opts.pageIndex ?? 1, size: 30 },
      showLoading: false,
      useSrcName: false,
    });
    return OrderAppraiseListModel.fromJson(body(res, 'appraiseList'));
  }

  /** The store manager's team orders. */
  async shopManagerOrder(query: QueryParameters): Promise<TeamModel> {
    const res = await this.get('list', { queryParameters: query, showLoading: true });
    return TeamModel.fromJson(body(res, 'shopManagerOrder'));
  }

  /** Writes the booking data onto an order. */
  async updateOrder(map: JsonMap): Promise<BaseResponseModel> {
    const res = await this.post('endpoint/writeMessage', map, { showLoading: true });
    return BaseResponseModel.fromJson(body(res, 'updateOrder'));
  }

  async getOrderRefuseCount(): Promise<BaseResponseModel> {
    const res = await this.get('progress/endpoint/refuse/count', { showLoading: false });
    return BaseResponseModel.fromJson(body(res, 'getOrderRefuseCount'));
  }

  /** Orders waiting for the buyer's contract signature. */
  async getSignOrderCount(): Promise<BaseResponseModel> {
    const res = await this.get('endpoint/getSignOrderCount', { showLoading: false });
    return BaseResponseModel.fromJson(body(res, 'getSignOrderCount'));
  }

  /** Unpaid orders. */
  async getOrderStatusCount(): Promise<BaseResponseModel> {
    const res = await this.get('endpoint/getOrderCount', { queryParameters: { status: 0 }, showLoading: false });
    return BaseResponseModel.fromJson(body(res, 'getOrderCount'));
  }

  /**
   * Decrypts the personal fields of a protected record (isDeleted "2") in place, all at once. A
   * field that fails to decrypt keeps what it had; a field that is neither text nor null fails the
   * call before any is decrypted.
   */
  async checkOrder(record: JsonMap): Promise<JsonMap> {
    if (textForm(record.isDeleted) !== '2') return record;
    const keys = PROTECTED_FIELDS.filter((key) => key in record);
    for (const key of keys) {
      const value: JsonValue = record[key];
      if (value !== null && typeof value !== 'string') throw new TypeError(`"${key}" of a protected order must be a text`);
    }
    await Promise.all(
      keys.map(async (key) => {
        try {
          record[key] = await Utils.decrypt(record[key] as string | null);
        } catch (error) {
          // The field's name only: its value is personal data.
          logger.e(`订单字段解密失败: ${key}`, { error });
        }
      }),
    );
    return record;
  }

  /**
   * `checkOrder` for each record of a page, a batch of records at a time. A long page (a back end
   * that ignores the page size) is checked in slices of about `SLICE_MS`, each a task of its own,
   * so the screen keeps drawing meanwhile.
   */
  async checkOrderList(page: JsonMap): Promise<JsonMap> {
    const records = page.records;
    if (!Array.isArray(records)) return page;
    const pause = timeSlices(SLICE_MS);
    for (let i = 0; i < records.length; i += CHECK_BATCH) {
      await Promise.all(records.slice(i, i + CHECK_BATCH).map((r) => (isJsonMap(r) ? this.checkOrder(r) : r)));
      // A page of one batch (every page of ordinary size) is checked in one go.
      if (i + CHECK_BATCH < records.length) await pause();
    }
    return page;
  }
}
