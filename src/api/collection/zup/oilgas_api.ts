import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap, type Int64 } from '@/model/api/json_fields';
import { OilgasBrandResultModel } from '@/model/api/oilgas_brand_result';
import { OilgasListResultModel } from '@/model/api/oilgas_list_result';

const OILGAS_PAGE_SIZE = 10;

/** The fuel service: brands, and the station search page by page. */
export class OilgasApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-oilgas';
  }

  async getOilgasBrandList(): Promise<OilgasBrandResultModel> {
    const res = await this.get('brand/endpoint/list', { showLoading: false });
    return OilgasBrandResultModel.fromJson(asJsonMap(res.data, 'getOilgasBrandList'));
  }

  /** All brands (branId null) goes out as a bare key, and so do lat and lon, which are never sent. */
  async search(
    branId: Int64 | null,
    distance: string,
    keyword: string,
    oil: string,
    current: number,
    sort: number,
  ): Promise<OilgasListResultModel> {
    const res = await this.get('endpoint/searchEs', {
      showLoading: false,
      queryParameters: searchQuery(branId, distance, keyword, oil, current, sort),
    });
    return OilgasListResultModel.fromJson(asJsonMap(res.data, 'search'));
  }
}

/** The search's query in the order the service reads it. */
function searchQuery(branId: Int64 | null, distance: string, keyword: string, oil: string, current: number, sort: number) {
  return {
    branId,
    sort,
    lat: null,
    lon: null,
    distance,
    oil,
    keyword,
    current,
    size: OILGAS_PAGE_SIZE,
  };
}
