import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { RefinedListResult } from '@/model/api/refined_list';

/** The refined-content service: the boutique packages of a car order. */
export class RefinedApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/refined/endpoint';
  }

  /** The packages on offer. */
  async getList(): Promise<RefinedListResult> {
    const res = await this.get('list', { showLoading: false });
    return RefinedListResult.read(asJsonMap(res.data, 'refinedList'));
  }
}
