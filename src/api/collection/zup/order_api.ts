import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { OrderAppraiseListModel } from '@/model/api/order/order_appraise';

/** Reviews a page of the review list asks for. */
export const APPRAISE_PAGE_SIZE = 30;

/** The order service. */
export class OrderApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/order';
  }

  /** One page (1-based) of a car's buyer reviews; the endpoint has no service path. */
  async appraiseList(productId: string, opts: { pageIndex?: number } = {}): Promise<OrderAppraiseListModel> {
    const res = await this.get('mall/buycarappraise/endpoint/list', {
      queryParameters: { productId, current: opts.pageIndex ?? 1, size: APPRAISE_PAGE_SIZE },
      showLoading: false,
      useSrcName: false,
    });
    return OrderAppraiseListModel.fromJson(asJsonMap(res.data, 'appraiseList'));
  }
}
