import { ZupApi } from '@/api/config/zup/zup_api';
import { FleetinDetailResultModel } from '@/model/api/fleetin_detail_result';
import { FleetinH5PageModel } from '@/model/api/fleetin_h5page';
import { asJsonMap } from '@/model/api/json_fields';

/** The fuel partner's service, bridged by the back end. */
export class FleetinApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-oilgas/fleetin/endpoint';
  }

  async getFleetinOilgas(gasId: string): Promise<FleetinDetailResultModel> {
    const res = await this.get('detail', { queryParameters: { gasId }, showLoading: false });
    return FleetinDetailResultModel.fromJson(asJsonMap(res.data, 'getFleetinOilgas'));
  }

  /** The partner's pay page for one pump; the overlay blocks while it is asked for. */
  async getH5PayPageUrl(gasId: string, gunNo: string): Promise<FleetinH5PageModel> {
    const res = await this.get('h5pay-page-url', { queryParameters: { gasId, gunNo }, showLoading: true });
    return FleetinH5PageModel.fromJson(asJsonMap(res.data, 'getH5PayPageUrl'));
  }
}
