import { ZupApi, type ApiResponse, type QueryParameters } from '@/api/config/zup/zup_api';
import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { BannerModel } from '@/model/api/banner_model';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { CarPriceModel } from '@/model/api/product/car_price';
import { ProductSearchResultModel } from '@/model/api/product/product_search_result';
import { TopicModel } from '@/model/api/product/zup_topic_model';
import { StoreListModel } from '@/model/api/zup_store/store_list_model';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { encodeQueryComponent } from '@/routes/query';

/** The body of an answer, which must be a JSON object. */
function body(res: ApiResponse, what: string): JsonMap {
  return asJsonMap(res.data, what);
}

const readCarPrice = (data: JsonData): CarPriceModel => CarPriceModel.fromJson(asJsonMap(data, 'CarPriceModel'));
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isMap = (v: unknown): v is JsonMap => isJsonMap(v);

export interface FaceAuthOptions {
  complexity?: string | null;
  idcard?: string | null;
  name?: string | null;
}

/**
 * Endpoints of several car-retail services behind one class. The service path is empty,
 * so each endpoint path names its service (and the URL has two slashes after /api/v1).
 */
export class ZupStoreApi extends ZupApi {
  override get apiSrcName(): string {
    return '';
  }

  /** Product search for the car pages: the car category with the caller's paging. */
  async getList(query: QueryParameters): Promise<ProductSearchResultModel> {
    const res = await this.get('tz-mall/product/endpoint/search', { queryParameters: query, showLoading: false });
    return ProductSearchResultModel.fromJson(body(res, 'getList'));
  }

  /** Price of one car version; `carVersion` is the id of the chosen version value. */
  async getProductPrice(carVersion: string): Promise<ApiResult<CarPriceModel>> {
    const res = await this.get('tz-mall/version/price/endpoint/price', { queryParameters: { carVersion }, showLoading: false });
    return ApiResult.fromJson<CarPriceModel>(body(res, 'getProductPrice'), readCarPrice);
  }

  /** The quiz questions; the body is its own envelope. */
  async getTopicList(): Promise<TopicModel> {
    const res = await this.get('cms/topic/endpoint/list', { showLoading: true });
    return TopicModel.fromJson(body(res, 'getTopicList'));
  }

  /** Saves a quiz answer ({answer, topicId}); the caller reads "code" and "msg" of the body itself. */
  async submTopic(answer: JsonMap): Promise<JsonMap> {
    const res = await this.post('cms/answer/endpoint/save', answer, { showLoading: true });
    return body(res, 'submTopic');
  }

  /** Face check of the order form; the optional texts are sent only when given. */
  async faceAuth(motions: string, url: string, opts: FaceAuthOptions = {}): Promise<ApiResult<boolean>> {
    const req: JsonMap = { motions, url };
    if (opts.complexity != null) req.complexity = opts.complexity;
    if (opts.idcard != null) req.idcard = opts.idcard;
    if (opts.name != null) req.name = opts.name;
    const res = await this.post('tz-orc/endpoint/faceAuth', req, { showLoading: false });
    return ApiResult.fromJson<boolean>(body(res, 'faceAuth'), null, isBool);
  }

  /**
   * The banner groups of one tag ("app_drop-down" on the car tab). The tag is written into the
   * path text, encoded so that no value can add query fields or change the path.
   */
  async getBanner(tagKey: string): Promise<BannerModel> {
    const res = await this.get(`tz-cms/banner/endpoint/allOrByTagKey?tagKey=${encodeQueryComponent(tagKey)}`, { showLoading: false });
    return BannerModel.fromJson(body(res, 'getBanner'));
  }

  /** Books a test drive (name, phone, productId, storeId, smsCode, source). */
  async booked(req: JsonMap): Promise<BaseResponseModel> {
    const res = await this.post('tz-zup/booked/endpoint/insert', req, { showLoading: false });
    return BaseResponseModel.fromJson(body(res, 'booked'));
  }

  async getStores(): Promise<StoreListModel> {
    const res = await this.get('tz-zup/store/endpoint/page', { showLoading: false });
    return StoreListModel.fromJson(body(res, 'getStores'));
  }

  /** The cars that can be booked for a test drive. */
  async getCarList(query: QueryParameters): Promise<ProductSearchResultModel> {
    const res = await this.get('tz-zup/booked/endpoint/queryVehicle', { queryParameters: query, showLoading: false });
    return ProductSearchResultModel.fromJson(body(res, 'getCarList'));
  }

  /** Signs the e-contract; the payload is kept only when it is an object. */
  async contractSign(faceVideo: string, orderSn: string, signContractImg: string): Promise<ApiResult<JsonMap>> {
    const res = await this.post('/tz-cms/contract/endpoint/sign', undefined, {
      queryParameters: { orderSn, faceVideo, signContractImg },
      showLoading: false,
    });
    return ApiResult.fromJson<JsonMap>(body(res, 'contractSign'), null, isMap);
  }

  /** A team leader agrees to a refund. */
  async refundPic(amount: string, orderSn: string): Promise<BaseResponseModel> {
    const res = await this.post('/tz-mall/orderProgress/agree/unsubscribe', {}, { queryParameters: { amount, orderSn }, showLoading: true });
    return BaseResponseModel.fromJson(body(res, 'refundPic'));
  }

  /** A team leader refuses a refund. */
  async refusalRefund(orderSn: string): Promise<BaseResponseModel> {
    const res = await this.post('tz-mall/orderProgress/refuse/unsubscribe', {}, { queryParameters: { orderSn }, showLoading: true });
    return BaseResponseModel.fromJson(body(res, 'refusalRefund'));
  }

  /** Moves an order's progress record from one audit status to the next. */
  async teamLeaderAuditStatu(id: string, lastStatus: number, localStatus: number): Promise<BaseResponseModel> {
    const res = await this.get('tz-mall/orderProgress/update/status', { queryParameters: { id, lastStatus, localStatus }, showLoading: false });
    return BaseResponseModel.fromJson(body(res, 'teamLeaderAuditStatu'));
  }

  /** A team leader's audit of a team order; without a note the key goes bare. */
  async teamLeaderAudit(orderSn: string, opts: { note?: string | null } = {}): Promise<BaseResponseModel> {
    const res = await this.get('tz-mall/order/progress/endpoint/team/audit', {
      queryParameters: { orderSn, note: opts.note ?? null },
      showLoading: false,
    });
    return BaseResponseModel.fromJson(body(res, 'teamLeaderAudit'));
  }
}
