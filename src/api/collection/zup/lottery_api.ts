import { ZupApi } from '@/api/config/zup/zup_api';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { asJsonMap } from '@/model/api/json_fields';
import { PrizeListResult } from '@/model/api/lottery/prize_list_result';
import type { JsonMap } from '@/utils/json';

/** The lottery service: the prizes of the wheel, the draw of an order and the claim of its prize. */
export class LotteryApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/lottery/endpoint';
  }

  async getPrizeList(): Promise<PrizeListResult> {
    const res = await this.get('prize', { showLoading: false });
    return PrizeListResult.fromJson(asJsonMap(res.data, 'getPrizeList'));
  }

  /** The back end draws; the answer's data is the index of the won prize in the prize list. */
  async getLottery(orderSn: string): Promise<BaseResponseModel> {
    const res = await this.get('get-lottery', { queryParameters: { orderSn }, showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'getLottery'));
  }

  /** Records the claim; the body carries the receiver for mailing. */
  async receivePrize(body: JsonMap): Promise<BaseResponseModel> {
    const res = await this.post('receive-prize', body, { showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'receivePrize'));
  }
}
