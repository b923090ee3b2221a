import { ZupApi, type ApiResponse } from '@/api/config/zup/zup_api';
import { makerSettings } from '@/config/maker_settings';
import { asJsonMap } from '@/model/api/json_fields';
import type { UploadImage } from '@/model/api/order';
import { MakerGoodList, MakerGoodsDetalis } from '@/model/maker/maker_goods';
import { BrokerDataModel, MakerBankList, MakerDataSummary, MyWalletDataModel } from '@/model/maker/maker_models';
import { encodeQueryComponent } from '@/utils/net/query';
import { stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';

const NO_OVERLAY = { showLoading: false } as const;
const JSON_TEXT = { 'Content-Type': 'application/json' } as const;

/**
 * The maker programme: no service path of its own, each endpoint path names its service
 * (so every address carries "//" after the API base). Replies are read strictly.
 */
export class MakerApi extends ZupApi {
  override get apiSrcName(): string {
    return '';
  }

  private async raw(path: string, query?: Record<string, unknown>): Promise<JsonMap> {
    const r = await this.get(path, { ...NO_OVERLAY, queryParameters: query ?? null });
    return asJsonMap(r.data, path);
  }

  async getDataSummary(): Promise<MakerDataSummary> {
    return MakerDataSummary.fromJson(await this.raw('statistics/panel/endpoint/agent'));
  }

  todayearnings(page: { current: number; size: number } = { current: 1, size: 10 }): Promise<JsonMap> {
    return this.raw('statistics/agentincome/endpoint/list', { current: page.current, size: page.size });
  }

  getMonthlyData(): Promise<JsonMap> {
    return this.raw('statistics/agentincome/endpoint/month');
  }

  async getGoodsDetails(productSn: string): Promise<MakerGoodsDetalis> {
    return MakerGoodsDetalis.fromJson(await this.raw('tz-mall/product/endpoint/detail', { productSn }));
  }

  getShareImage(): Promise<JsonMap> {
    return this.raw('blade-resource/official/endpoint/qrCode');
  }

  async getGoodList(): Promise<MakerGoodList> {
    const query = { categoryId: makerSettings.packageCategoryId, current: 1, size: 10, recommandStatus: true, requestFrom: 2 };
    return MakerGoodList.fromJson(await this.raw('tz-mall/product/endpoint/search', query));
  }

  async getBrokerData(): Promise<BrokerDataModel> {
    return BrokerDataModel.fromJson(await this.raw('statistics/panel/endpoint/makeMoney'));
  }

  async getMyWalletData(): Promise<MyWalletDataModel> {
    return MyWalletDataModel.fromJson(await this.raw('statistics/agentaccount/endpoint/detail'));
  }

  async getBankList(): Promise<MakerBankList> {
    return MakerBankList.fromJson(await this.raw('tz-user/bank/card/endpoint/list'));
  }

  /** Places a maker-package order; the decoded body comes back unchecked. */
  async makerplaceOrder(order: JsonMap): Promise<JsonValue | null> {
    const r = await this.post('tz-mall/order/endpoint/place-order', order, NO_OVERLAY);
    return r.data;
  }

  /** The withdrawal request: the map goes as the query, no body. */
  async applicationApply(query: { amount: unknown; bankCardId: string }): Promise<JsonValue | null> {
    const r = await this.post('statistics/endpoint/withdrawalapplication', undefined, { ...NO_OVERLAY, queryParameters: query });
    return r.data;
  }

  /** The delivery photos of a car order; the order number is encoded into the query. */
  deliveryImages(orderSn: string, images: readonly UploadImage[]): Promise<ApiResponse> {
    const body = stringifyJson(images.map((i) => i.toJson()));
    return this.post(`tz-mall/order/endpoint/upload/deliveryOfImages?orderSn=${encodeQueryComponent(orderSn)}`, body, { ...NO_OVERLAY, header: JSON_TEXT });
  }

  /** The delivery photos of a driver; the delivery number is encoded into the query. */
  driverImages(deliverySn: string, images: readonly UploadImage[]): Promise<ApiResponse> {
    const body = stringifyJson(images.map((i) => i.toJson()));
    return this.post(`tz-mall/order/endpoint/driver/upload/deliveryOfImages?deliverySn=${encodeQueryComponent(deliverySn)}`, body, {
      ...NO_OVERLAY,
      header: JSON_TEXT,
    });
  }
}
