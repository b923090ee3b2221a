import { ZupApi } from '@/api/config/zup/zup_api';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { CarModelList } from '@/model/api/car_model_list';
import { CarkitAlertListResult } from '@/model/api/carkit_alert_list';
import { CarkitBatteryResult } from '@/model/api/carkit_battery';
import { CarkitOilResult } from '@/model/api/carkit_oil';
import { CarkitTestResult } from '@/model/api/carkit_test';
import { DeviceGPSResult } from '@/model/api/device_gps';
import { DeviceRechargeListResult } from '@/model/api/device_recharge_list';
import { DeviceTripDateResult } from '@/model/api/device_trip_date';
import { DeviceTripListResult } from '@/model/api/device_trip_list';
import { DeviceTripTotalResult } from '@/model/api/device_trip_total';
import { DeviceVehicleResult } from '@/model/api/device_vehicle';
import { asJsonMap } from '@/model/api/json_fields';
import { SmartDeviceResult } from '@/model/api/smart_device';
import type { JsonMap } from '@/utils/json';

/**
 * One path segment, encoded: no value can add a query or a segment. "." and ".." would climb
 * the path even encoded (URLs resolve "%2E%2E" too), so they are refused. An empty value stays
 * empty (the request then ends in the slash).
 */
export function pathSegment(value: string | number | bigint): string {
  const s = String(value);
  if (s === '.' || s === '..') throw new RangeError('a path segment cannot be "." or ".."');
  return encodeURIComponent(s);
}

/** Page size of the renewal history. */
const RECHARGE_PAGE_SIZE = 10;

/** The twelve texts the binding form sends, in this order. */
export interface VehicleBody {
  deviceNo: string;
  activeCode: string;
  carColor: string;
  carBrand: string;
  carModel: string;
  carSeries: string;
  drivingNo: string;
  engineNumber: string;
  gasolineModel: string;
  plateNumber: string;
  vin: string;
  listingDate: string;
}

/** The connected-car device service. No call shows the loading overlay. */
export class CarkitApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-carkit';
  }

  private async read(path: string, query?: Readonly<Record<string, unknown>>): Promise<JsonMap> {
    const res = await this.get(path, { queryParameters: query ?? null, showLoading: false });
    return asJsonMap(res.data, path);
  }

  private async send(path: string, body: unknown): Promise<BaseResponseModel> {
    const res = await this.post(path, body, { showLoading: false });
    return BaseResponseModel.fromJson(asJsonMap(res.data, path));
  }

  /** The signed-in user's vehicle; without one: success with the message "暂无承载数据". */
  async getBindVehicle(): Promise<DeviceVehicleResult> {
    return DeviceVehicleResult.fromJson(await this.read('vehicle/endpoint'));
  }

  /** Today's "mileage", "duration" and "counts". */
  async getTodayTripInfo(deviceNo: string): Promise<BaseResponseModel> {
    return BaseResponseModel.fromJson(await this.read(`deviceTripInfos/endpoint/today/${pathSegment(deviceNo)}`));
  }

  async getBaiDuGpsVO(deviceNo: string): Promise<DeviceGPSResult> {
    return DeviceGPSResult.fromJson(await this.read('deviceGpsDatas/endpoint/getBaiDuGpsVO', { deviceId: deviceNo }));
  }

  /** The caller's query ("current", "size", "deviceId") goes out as given. */
  async selectDeviceAlarmsPage(query: Readonly<Record<string, unknown>>): Promise<CarkitAlertListResult> {
    return CarkitAlertListResult.fromJson(await this.read('deviceAlarms/endpoint/selectDeviceAlarmsPage', query));
  }

  async getOilWearVO(deviceNo: string): Promise<CarkitOilResult> {
    return CarkitOilResult.fromJson(await this.read('deviceTrips/endpoint/getOilWearVO', { deviceId: deviceNo }));
  }

  async getDeviceTripDate(deviceNo: string): Promise<DeviceTripDateResult> {
    return DeviceTripDateResult.fromJson(await this.read(`deviceTripInfos/endpoint/dateList/${pathSegment(deviceNo)}`));
  }

  /** Ten trips of one day per page. */
  async getDeviceTripList(deviceNo: string, date: string, opts: { current?: number } = {}): Promise<DeviceTripListResult> {
    const path = `deviceTripInfos/endpoint/item/${pathSegment(deviceNo)}/${pathSegment(date)}`;
    return DeviceTripListResult.fromJson(await this.read(path, { current: opts.current ?? 1, size: 10 }));
  }

  async getDeviceTripTotal(deviceNo: string, date: string): Promise<DeviceTripTotalResult> {
    return DeviceTripTotalResult.fromJson(await this.read(`deviceTripInfos/endpoint/total/${pathSegment(deviceNo)}/${pathSegment(date)}`));
  }

  async getDeviceVoltagesVO(deviceNo: string): Promise<CarkitBatteryResult> {
    return CarkitBatteryResult.fromJson(await this.read('deviceVoltagesView/endpoint/getDeviceVoltagesVO', { deviceId: deviceNo }));
  }

  async getTestDetail(deviceNo: string): Promise<CarkitTestResult> {
    return CarkitTestResult.fromJson(await this.read('deviceOBDDatas/endpoint/getDeviceOBDDatasVO', { deviceId: deviceNo }));
  }

  /**
   * One page of the device's SIM renewals. The page and its size go in the query, so that
   * load-more gets the records after those already shown.
   */
  async getCarkitRechargeList(deviceNo: string, current = 1, size = RECHARGE_PAGE_SIZE): Promise<DeviceRechargeListResult> {
    return DeviceRechargeListResult.fromJson(await this.read(`renewalRecord/endpoint/${pathSegment(deviceNo)}`, { current, size }));
  }

  /** The device and its data SIM. */
  async getCarkitInfo(deviceNo: string): Promise<SmartDeviceResult> {
    return SmartDeviceResult.fromJson(await this.read(`smartDevice/endpoint/${pathSegment(deviceNo)}`));
  }

  /** One level of the model tree: 0 for the brands, a brand's id for its models, a model's id for its series. */
  async getCarModelList(parentId: string | number): Promise<CarModelList> {
    return CarModelList.fromJson(await this.read(`carModel/endpoint/${pathSegment(parentId)}`));
  }

  /** Unbinds the signed-in user's vehicle; the body is "{}". */
  unBindVehicle(): Promise<BaseResponseModel> {
    return this.send('vehicle/endpoint/unbind', {});
  }

  bindVehicle(body: VehicleBody): Promise<BaseResponseModel> {
    return this.send('vehicle/save', body);
  }

  editVehicleInfo(body: VehicleBody): Promise<BaseResponseModel> {
    return this.send('vehicle/endpoint/update', body);
  }
}
