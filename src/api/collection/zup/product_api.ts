import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { ProductSearchResultModel } from '@/model/api/product/product_search_result';

/** The product service. */
export class ProductApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/product/endpoint';
  }

  /** Product search (the top-up product lists send categoryId "21"). */
  async search(query: Readonly<Record<string, unknown>>): Promise<ProductSearchResultModel> {
    const res = await this.get('search', { queryParameters: query, showLoading: false });
    return ProductSearchResultModel.fromJson(asJsonMap(res.data, 'search'));
  }

  /** The unit linked to a unit (the upgrade of a small-deposit order). */
  async getLinked(productSkuId: string): Promise<BaseResponseModel> {
    const res = await this.get('linked-Sku', { queryParameters: { productSkuId }, showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'getLinked'));
  }
}
