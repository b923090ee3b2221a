/*
 * Requests the ledger page by page, ten entries each, and passes the body through asJsonMap before
 * SgbList reads it, without the loading overlay.
 */
import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { SgbList } from '@/model/api/sgb_list';

/** The coin ledger. */
export class SgbApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/sgb-point';
  }

  async getList(current: number): Promise<SgbList> {
    const res = await this.get('page', { queryParameters: { current, size: 10 }, showLoading: false });
    return SgbList.fromJson(asJsonMap(res.data, 'getList'));
  }
}
