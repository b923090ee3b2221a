import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, type Int64 } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { convert, textForm } from '@/model/convert';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';

/** Integer scores and ids that may arrive as texts; anything unreadable gives 0. */
const lenientInt = (v: unknown): number => convert.int(v, 0) ?? 0;
/** Review ids are 64-bit: kept exact past 2^53. */
const lenientInt64 = (v: unknown): Int64 => convert.int64(v, 0) ?? 0;

/**
 * The photo list: the JSON text of a list of addresses as the review form sends it. A list
 * that arrives as a JSON list is taken as it is (its text form would not decode again).
 */
function photoList(v: JsonValue | undefined): string[] {
  if (Array.isArray(v)) return v.map(textForm);
  const text = textForm(v);
  if (text === '') return [];
  const decoded = decodeJson(text);
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new TypeError('"images" must hold a list of photo addresses');
  return decoded.map(textForm);
}

/** A buyer's review of a car. */
export class OrderAppraise {
  appraiseDetail = '';
  avatar = '';
  carBuyer = '';
  carModel = '';
  createDept = '';
  createTime = '';
  createUser = '';
  id: Int64 = 0;
  images: string[] = [];
  isDeleted = true;
  orderSn = '';
  priceStar = 0;
  productId = '';
  publishStatus = false;
  serviceStat = 0;
  status = 0;
  updateTime = '';
  updateUser = '';

  static fromJson(m: JsonMap): OrderAppraise {
    const a = new OrderAppraise();
    a.appraiseDetail = textForm(m.appraiseDetail);
    a.avatar = textForm(m.avatar);
    a.carBuyer = textForm(m.carBuyer);
    a.carModel = textForm(m.carModel);
    a.createDept = textForm(m.createDept);
    a.createTime = textForm(m.createTime);
    a.createUser = textForm(m.createUser);
    a.id = lenientInt64(m.id);
    a.images = photoList(m.images);
    a.isDeleted = textForm(m.isDeleted) !== '0';
    a.orderSn = textForm(m.orderSn);
    a.priceStar = lenientInt(m.priceStar);
    a.productId = textForm(m.productId);
    a.publishStatus = textForm(m.publishStatus) === '1';
    a.serviceStat = lenientInt(m.serviceStat);
    a.status = lenientInt(m.status);
    a.updateTime = textForm(m.updateTime);
    a.updateUser = textForm(m.updateUser);
    return a;
  }

  toJson(): JsonMap {
    return {
      appraiseDetail: this.appraiseDetail,
      avatar: this.avatar,
      carBuyer: this.carBuyer,
      carModel: this.carModel,
      createDept: this.createDept,
      createTime: this.createTime,
      createUser: this.createUser,
      id: this.id,
      images: [...this.images],
      isDeleted: this.isDeleted,
      orderSn: this.orderSn,
      priceStar: this.priceStar,
      productId: this.productId,
      publishStatus: this.publishStatus,
      serviceStat: this.serviceStat,
      status: this.status,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
    };
  }
}

const readAppraise = (json: JsonValue): OrderAppraise | null => (isJsonMap(json) ? OrderAppraise.fromJson(json) : null);

/** A page of reviews. */
export class OrderAppraiseListModel extends ApiResult<ModelPage<OrderAppraise>> {
  static readonly readData = (data: JsonData): ModelPage<OrderAppraise> =>
    ModelPage.fromJson(asJsonMap(data, 'OrderAppraiseListModel.data'), readAppraise);
}
