import { ZupApi, type ApiResponse, type QueryParameters } from '@/api/config/zup/zup_api';
import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { BannerModel } from '@/model/api/banner_model';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { CarPriceModel } from '@/model/api/product/car_price';
import { ProductSearchResultModel } from '@/model/api/product/product_search_result';
import { TopicModel } from '@/model/api/product/zup_topic_model';
import { StoreListModel } from '@/model/api/zup_store/store_list_model';
import { ModelList } from '@/model/api/model_list';
import { Company } from '@/model/api/zup_store/company_list';
import { ContractModel } from '@/model/api/zup_store/contract_model';
import { ManuallyResult } from '@/model/api/zup_store/manually';
import { MyCustomer } from '@/model/api/zup_store/my_customer';
import { NewDataModel } from '@/model/api/zup_store/new_data_model';
import { ClueModel, StaticsModel } from '@/model/api/zup_store/statics';
import { TeamModel } from '@/model/api/zup_store/team_zhang';
import { formatDate } from '@/utils/formats';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { encodeQueryComponent } from '@/utils/net/query';

/** The body of an answer, which must be a JSON object. */
function body(res: ApiResponse, what: string): JsonMap {
  return asJsonMap(res.data, what);
}

const readCarPrice = (data: JsonData): CarPriceModel => CarPriceModel.fromJson(asJsonMap(data, 'CarPriceModel'));
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isMap = (v: unknown): v is JsonMap => isJsonMap(v);

/** A date-time for the statistics panels: a date, or its text "yyyy-MM-dd HH:mm:ss" as is. */
export type PanelTime = Date | string;

const panelTime = (t: PanelTime): string => (typeof t === 'string' ? t : formatDate(t, 'yyyy-MM-dd HH:mm:ss'));

/** A value written into the path text, encoded so that it stays one query value. */
const q = encodeQueryComponent;

/** The panels' query: the period, and the company only when one is given. */
function periodQuery(begin: PanelTime, end: PanelTime, companyId: string | null | undefined): Record<string, string> {
  const query: Record<string, string> = { beginDate: panelTime(begin), endDate: panelTime(end) };
  if (companyId != null) query.companyId = companyId;
  return query;
}

export interface TeamListQuery {
  current?: number;
  size?: number;
  beginDate?: string;
  endDate?: string;
  keyword?: string;
  status?: number | null;
  progressStatus?: string | null;
}

/** One filled-in variable of a purchase contract. */
export interface ContractVariable {
  variableKey: string;
  value: string;
}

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

  /** The data centre's figures of one day; the answer is an envelope of its own. */
  async newData(date: string): Promise<NewDataModel> {
    const res = await this.get('statistics/panel/endpoint/new', { queryParameters: { date }, showLoading: true });
    return NewDataModel.fromJson(body(res, 'newData'));
  }

  /** Active and registered users on the day of `date`. */
  async getUserStatics(date: PanelTime): Promise<StaticsModel> {
    const res = await this.get(`statistics/panel/endpoint/activeStatistics?date=${q(panelTime(date))}`, { showLoading: false });
    return StaticsModel.fromJson(body(res, 'getUserStatics'));
  }

  /** A mini program's figures for the period: source 1 Kuaishou, 2 Douyin. */
  async getStatics(begin: PanelTime, end: PanelTime, source: number): Promise<StaticsModel> {
    const path = `statistics/panel/endpoint/index/applet?beginDate=${q(panelTime(begin))}&endDate=${q(panelTime(end))}&source=${q(String(source))}`;
    const res = await this.get(path, { showLoading: false });
    return StaticsModel.fromJson(body(res, 'getStatics'));
  }

  async getClueStatics(begin: PanelTime, end: PanelTime, companyId?: string | null): Promise<ClueModel> {
    const res = await this.get('statistics/panel/endpoint/clue', { queryParameters: periodQuery(begin, end, companyId), showLoading: false });
    return ClueModel.fromJson(body(res, 'getClueStatics'));
  }

  async getStaticsMonth(begin: PanelTime, end: PanelTime, companyId?: string | null): Promise<StaticsModel> {
    const res = await this.get('statistics/panel/endpoint/index/month', { queryParameters: periodQuery(begin, end, companyId), showLoading: false });
    return StaticsModel.fromJson(body(res, 'getStaticsMonth'));
  }

  async getStaticsDay(begin: PanelTime, end: PanelTime, companyId?: string | null): Promise<StaticsModel> {
    const query = periodQuery(begin, end, companyId);
    logger.d(`getStaticsDay ${query.beginDate} ${query.endDate} ${companyId ?? 'null'}`);
    const res = await this.get('statistics/panel/endpoint/index/day', { queryParameters: query, showLoading: false });
    return StaticsModel.fromJson(body(res, 'getStaticsDay'));
  }

  /** The companies the user may view; "data" that is missing or no list gives none, and success is not looked at. */
  async getSupportViewing(): Promise<ModelList<Company>> {
    const res = await this.get('emp/companystructure/supportViewing', { showLoading: false });
    const data: JsonValue | undefined = body(res, 'getSupportViewing').data;
    return ModelList.fromJson(Array.isArray(data) ? data : [], Company.fromJson);
  }

  /** A salesperson's month figures. */
  async getSaleStatics(userId: string): Promise<StaticsModel> {
    const res = await this.get(`statistics/panel/endpoint/salesStatistics?userId=${q(userId)}`, { showLoading: false });
    return StaticsModel.fromJson(body(res, 'getSaleStatics'));
  }

  /** One page (of 10) of the offline orders staff entered for a salesperson. */
  async getManually(current: number, begin: PanelTime, end: PanelTime, userId: string): Promise<ManuallyResult> {
    const res = await this.get('tz-mall/manually/endpoint/page', {
      queryParameters: { current, size: 10, userId, beginDate: panelTime(begin), endDate: panelTime(end) },
      showLoading: false,
    });
    return ManuallyResult.fromJson(body(res, 'getManually'));
  }

  /** The team leader's team orders; code 400 means the user leads no team. Absent filters go as bare keys. */
  async getTeamList(opts: TeamListQuery = {}): Promise<TeamModel> {
    const res = await this.get('tz-mall/order/endpoint/team/order', {
      queryParameters: {
        current: opts.current ?? 1,
        size: opts.size ?? 100,
        endDate: opts.endDate ?? '',
        beginDate: opts.beginDate ?? '',
        keyword: opts.keyword ?? '',
        status: opts.status ?? null,
        progressStatus: opts.progressStatus ?? null,
      },
      showLoading: true,
    });
    return TeamModel.fromJson(body(res, 'getTeamList'));
  }

  /** The first 30 customers the user invited. */
  async getClientList(userId: string): Promise<MyCustomer> {
    const res = await this.get('statistics/invitationrelationship/endpoint/customer/list', {
      queryParameters: { current: 1, size: 30, userId },
      showLoading: false,
    });
    return MyCustomer.fromJson(body(res, 'getClientList'));
  }

  /** The signed contract of an order; the number is written into the path text, encoded. */
  async getContract(orderSn: string): Promise<ContractModel> {
    const res = await this.get(`tz-cms/contract/endpoint?orderSn=${q(orderSn)}`, { showLoading: false });
    return ContractModel.fromJson(body(res, 'getContract'));
  }

  /**
   * Saves the filled-in variables of an order's contract. The answer's payload (the order's
   * appraisal record) stays a plain map until the order records read it; callers read success and msg.
   */
  async submitContract(data: readonly ContractVariable[], orderSn: string): Promise<ApiResult<JsonMap>> {
    const req: JsonMap = { data: data.map((v) => ({ variableKey: v.variableKey, value: v.value })), orderSn };
    const res = await this.post('tz-cms/contract/endpoint/replace', req, { showLoading: false });
    return ApiResult.fromJson<JsonMap>(body(res, 'submitContract'), null, isMap);
  }
}
