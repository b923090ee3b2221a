import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap, type Int64 } from '@/model/api/json_fields';
import { OilgasBrandResultModel } from '@/model/api/oilgas_brand_result';
import { OilgasListResultModel } from '@/model/api/oilgas_list_result';

const OILGAS_PAGE_SIZE = 10;

/** Where the phone is, BD-09; none when it is not known. */
export interface OilgasPosition {
  lat: number;
  lon: number;
}

/** The fuel service: brands, and the station search page by page. */
export class OilgasApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-oilgas';
  }

  async getOilgasBrandList(): Promise<OilgasBrandResultModel> {
    const res = await this.get('brand/endpoint/list', { showLoading: false });
    return OilgasBrandResultModel.fromJson(asJsonMap(res.data, 'getOilgasBrandList'));
  }

  /** None of branId (all brands) and of the position go out as bare keys. */
  async search(
    branId: Int64 | null,
    distance: string,
    keyword: string,
    oil: string,
    current: number,
    sort: number,
    position: OilgasPosition | null = null,
  ): Promise<OilgasListResultModel> {
    const res = await this.get('endpoint/searchEs', {
      showLoading: false,
      queryParameters: searchQuery(branId, distance, keyword, oil, current, sort, position),
    });
    return OilgasListResultModel.fromJson(asJsonMap(res.data, 'search'));
  }
}

/** The search's query in the order the service reads it. */
function searchQuery(branId: Int64 | null, distance: string, keyword: string, oil: string, current: number, sort: number, position: OilgasPosition | null = null) {
  return {
    branId,
    sort,
    lat: position ? String(position.lat) : null,
    lon: position ? String(position.lon) : null,
    distance,
    oil,
    keyword,
    current,
    size: OILGAS_PAGE_SIZE,
  };
}
