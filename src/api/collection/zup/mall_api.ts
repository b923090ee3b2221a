/*
 * Turns storefront actions into requests under one service path and reads each answer into a typed
 * model. Every method follows the same path: build the query or body, await the inherited `get` or
 * `post`, require a JSON object through `asJsonMap`, then hand it to the model's `fromJson`. The
 * four cart calls all yield the cart model, so a change and a plain reload are read alike. No
 * state is kept between calls.
 */
import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap, type Int64 } from '@/model/api/json_fields';
import { MallCartResultModel, MallGoodsPageModel, MallProductResultModel } from '@/model/api/mall/mall_cart';

/** The mall goods' category at the product service. */
const MALL_CATEGORY_ID = '30';

export interface MallSearchQuery {
  keyword: string;
  /** 0 overall, 1 newest, 2 sales, 3 price rising, 4 price falling. */
  sort: number;
  current: number;
  size: number;
}

/** The mall storefront's calls: its goods at the product service and the buyer's cart. */
export class MallApi extends ZupApi {
  /**
   * Goes in front of the paths below, so 'cart/endpoint/list' is asked for under
   * 'tz-mall/cart/endpoint/list'.
   */
  override get apiSrcName(): string {
    return 'tz-mall';
  }

  async search(q: MallSearchQuery): Promise<MallGoodsPageModel> {
    const query = { categoryId: MALL_CATEGORY_ID, keyword: q.keyword, sort: q.sort, current: q.current, size: q.size };
    const res = await this.get('product/endpoint/search', { queryParameters: query, showLoading: false });
    return MallGoodsPageModel.fromJson(asJsonMap(res.data, 'search'));
  }

  async detail(id: string): Promise<MallProductResultModel> {
    const res = await this.get('product/endpoint/detail', { queryParameters: { id }, showLoading: false });
    return MallProductResultModel.fromJson(asJsonMap(res.data, 'detail'));
  }

  async cartList(): Promise<MallCartResultModel> {
    const res = await this.get('cart/endpoint/list', { showLoading: false });
    return MallCartResultModel.fromJson(asJsonMap(res.data, 'cartList'));
  }

  async cartAdd(skuId: string, quantity: number): Promise<MallCartResultModel> {
    const res = await this.post('cart/endpoint/add', { skuId, quantity }, { showLoading: true });
    return MallCartResultModel.fromJson(asJsonMap(res.data, 'cartAdd'));
  }

  /** A line's quantity, and its unit when the buyer chose another one. */
  async cartUpdate(id: Int64, quantity: number, skuId?: string): Promise<MallCartResultModel> {
    // Without a newly chosen unit the `skuId` key is left out altogether, not sent as null.
    const body = skuId === undefined ? { id, quantity } : { id, quantity, skuId };
    const res = await this.post('cart/endpoint/update', body, { showLoading: false });
    return MallCartResultModel.fromJson(asJsonMap(res.data, 'cartUpdate'));
  }

  async cartRemove(ids: readonly Int64[]): Promise<MallCartResultModel> {
    // The spread gives the body an array of its own, as the caller's list is readonly.
    const res = await this.post('cart/endpoint/remove', { ids: [...ids] }, { showLoading: true });
    return MallCartResultModel.fromJson(asJsonMap(res.data, 'cartRemove'));
  }
}
