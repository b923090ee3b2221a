import { ZupApi } from '@/api/config/zup/zup_api';
import { ApiResult, type JsonData } from '@/model/api/api_result';
import { Company } from '@/model/api/company_model';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelList } from '@/model/api/model_list';
import type { JsonValue } from '@/utils/json';

const readCompany = (v: JsonValue): Company => Company.fromJson(asJsonMap(v, 'Company'));

/** The statistics service. */
export class StatisticsApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-statistics';
  }

  /** The retailer's stores. */
  async queryCompanyList(): Promise<ApiResult<ModelList<Company>>> {
    const res = await this.get('company/endpoint/list', { showLoading: false });
    return ApiResult.fromJson<ModelList<Company>>(asJsonMap(res.data, 'queryCompanyList'), (data: JsonData) => ModelList.fromJson(data, readCompany));
  }
}
