import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { OrderDetailResultModel } from '@/model/api/order/order_detail';
import { PlaceOrderResultModel } from '@/model/api/order/place_order_result';
import { textForm } from '@/model/convert';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { Utils } from '@/utils/utils';

/** Personal fields the order service sends encrypted when "isDeleted" reads 2. */
const ENCRYPTED_KEYS = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

async function decryptFields(data: JsonMap): Promise<JsonMap> {
  const out: JsonMap = { ...data };
  for (const key of ENCRYPTED_KEYS) {
    const v = out[key];
    if (v === undefined) continue;
    try {
      out[key] = await Utils.decrypt(typeof v === 'string' ? v : '');
    } catch (error) {
      // The field's value is personal: only its name goes to the log.
      logger.e(`decrypt ${key} error`, { error });
    }
  }
  return out;
}

/** The order service. */
export class OrderApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/order';
  }

  /** Places an order; the blocking overlay shows while it runs. */
  async placeOrder(order: JsonMap): Promise<PlaceOrderResultModel> {
    const res = await this.post('endpoint/place-order', order, { showLoading: true });
    return PlaceOrderResultModel.fromJson(asJsonMap(res.data, 'placeOrder'));
  }

  async getDetail(orderSn: string, opts: { showLoading?: boolean } = {}): Promise<OrderDetailResultModel> {
    const res = await this.get('endpoint/detail', { queryParameters: { orderSn }, showLoading: opts.showLoading ?? false });
    const body = asJsonMap(res.data, 'getDetail');
    const data = body.data;
    if (isJsonMap(data) && textForm(data.isDeleted) === '2') {
      return OrderDetailResultModel.fromJson({ ...body, data: await decryptFields(data) });
    }
    return OrderDetailResultModel.fromJson(body);
  }
}
