import { AUDIT, boolOr, schemaRecord, text, textAsIs } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

/** Texts keep the text form of whatever arrives ("null" when nothing does); the listing date reads leniently. */
const DEVICE_VEHICLE = {
  id: textAsIs,
  ...AUDIT,
  deviceNo: textAsIs,
  plateNumber: textAsIs,
  carBrand: textAsIs,
  carSeries: textAsIs,
  carModel: textAsIs,
  carColor: textAsIs,
  vin: textAsIs,
  engineNumber: textAsIs,
  drivingNo: textAsIs,
  /** The grade without "#" ("92", "0"). */
  gasolineModel: textAsIs,
  isFromTz: boolOr(false),
  listingDate: text,
} as const;

/** The vehicle bound to the owner's device. Its fields identify a person: never log them. */
export class DeviceVehicleModel extends schemaRecord(DEVICE_VEHICLE) {
  static fromJson(json: unknown): DeviceVehicleModel {
    return DeviceVehicleModel.read(asJsonMap(json, 'DeviceVehicleModel'));
  }
}

/** The signed-in user's bound vehicle; none with the message "暂无承载数据" when nothing is bound. */
export class DeviceVehicleResult extends ApiResult<DeviceVehicleModel> {
  static readonly readData = (data: JsonData): DeviceVehicleModel => DeviceVehicleModel.fromJson(data);
}
