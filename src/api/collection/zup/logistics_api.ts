/*
 * Both methods send the same GET with the order number and without the overlay; they differ in the
 * model that decodes the reply. Nothing here tells the two kinds of order apart, so the caller
 * must pick the method that fits.
 */
import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { LogisticsInformationModel, LogisticsModel } from '@/model/api/logistics/logistics_model';

/** The logistics service: one endpoint, read as a parcel or as a car delivery by the caller. */
export class LogisticsApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/logistics/endpoint';
  }

  async getLogistics(orderSn: string): Promise<LogisticsModel> {
    const res = await this.get('queryTrack/order', { queryParameters: { orderSn }, showLoading: false });
    return LogisticsModel.fromJson(asJsonMap(res.data, 'getLogistics'));
  }

  async getZupLogistics(orderSn: string): Promise<LogisticsInformationModel> {
    const res = await this.get('queryTrack/order', { queryParameters: { orderSn }, showLoading: false });
    return LogisticsInformationModel.fromJson(asJsonMap(res.data, 'getZupLogistics'));
  }
}
