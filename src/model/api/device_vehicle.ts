import type { JsonMap } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { readEntityFields, entityFieldsJson, type EntityFields } from './entity_fields';
import { asJsonMap, boolField } from './json_fields';

export interface DeviceVehicleFields extends EntityFields {
  deviceNo: string;
  plateNumber: string;
  carBrand: string;
  carSeries: string;
  carModel: string;
  carColor: string;
  vin: string;
  engineNumber: string;
  drivingNo: string;
  /** The grade without "#" ("92", "0"). */
  gasolineModel: string;
  isFromTz: boolean;
  listingDate: string;
}

/** The vehicle bound to the owner's device. Its fields identify a person: never log them. */
export class DeviceVehicleModel implements DeviceVehicleFields {
  id!: string;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: number;
  isDeleted!: number;
  deviceNo!: string;
  plateNumber!: string;
  carBrand!: string;
  carSeries!: string;
  carModel!: string;
  carColor!: string;
  vin!: string;
  engineNumber!: string;
  drivingNo!: string;
  gasolineModel!: string;
  isFromTz!: boolean;
  listingDate!: string;

  constructor(fields: DeviceVehicleFields) {
    Object.assign(this, fields);
  }

  /** Texts keep the text form of whatever arrives ("null" when nothing does); the listing date reads leniently. */
  static fromJson(json: unknown): DeviceVehicleModel {
    const m = asJsonMap(json, 'DeviceVehicleModel');
    return new DeviceVehicleModel({
      ...readEntityFields(m, textForm(m.id)),
      deviceNo: textForm(m.deviceNo),
      plateNumber: textForm(m.plateNumber),
      carBrand: textForm(m.carBrand),
      carSeries: textForm(m.carSeries),
      carModel: textForm(m.carModel),
      carColor: textForm(m.carColor),
      vin: textForm(m.vin),
      engineNumber: textForm(m.engineNumber),
      drivingNo: textForm(m.drivingNo),
      gasolineModel: textForm(m.gasolineModel),
      isFromTz: boolField(m, 'isFromTz', false),
      listingDate: lenientText(m.listingDate),
    });
  }

  /** All twenty keys, always, in this order. */
  toJson(): JsonMap {
    return {
      ...entityFieldsJson(this),
      deviceNo: this.deviceNo,
      plateNumber: this.plateNumber,
      carBrand: this.carBrand,
      carSeries: this.carSeries,
      carModel: this.carModel,
      carColor: this.carColor,
      vin: this.vin,
      engineNumber: this.engineNumber,
      drivingNo: this.drivingNo,
      gasolineModel: this.gasolineModel,
      isFromTz: this.isFromTz,
      listingDate: this.listingDate,
    } as unknown as JsonMap;
  }
}

/** The signed-in user's bound vehicle; none with the message "暂无承载数据" when nothing is bound. */
export class DeviceVehicleResult extends ApiResult<DeviceVehicleModel> {
  static readonly readData = (data: JsonData): DeviceVehicleModel => DeviceVehicleModel.fromJson(data);
}
