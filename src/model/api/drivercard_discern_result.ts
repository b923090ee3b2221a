import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { bool, text } from '@/model/read_rules';

/** What the recognition service read from a driving licence (the class name is the back end's). */
export class DeviceCardDiscernModel {
  constructor(
    readonly config_str: string,
    readonly name: string,
    readonly num: string,
    readonly vehicle_type: string,
    readonly start_date: string,
    readonly end_date: string,
    readonly issue_date: string,
    readonly addr: string,
    readonly sex: string,
    /** The service's own flag; a value that is not a boolean fails the read. */
    readonly success: boolean,
    readonly archive_no: string,
  ) {}

  static fromJson(m: JsonMap): DeviceCardDiscernModel {
    const t = (k: string) => text.read(m, k);
    return new DeviceCardDiscernModel(
      t('config_str'),
      t('name'),
      t('num'),
      t('vehicle_type'),
      t('start_date'),
      t('end_date'),
      t('issue_date'),
      t('addr'),
      t('sex'),
      bool.read(m, 'success'),
      t('archive_no'),
    );
  }

  toJson(): JsonMap {
    return {
      config_str: this.config_str,
      name: this.name,
      num: this.num,
      vehicle_type: this.vehicle_type,
      start_date: this.start_date,
      end_date: this.end_date,
      issue_date: this.issue_date,
      addr: this.addr,
      sex: this.sex,
      success: this.success,
      archive_no: this.archive_no,
    };
  }
}

/** The answer of the driving-licence recognition. */
export class DriverCardDiscernResultModel extends ApiResult<DeviceCardDiscernModel> {
  static readonly readData = (data: JsonData): DeviceCardDiscernModel =>
    DeviceCardDiscernModel.fromJson(asJsonMap(data, 'DeviceCardDiscernModel'));
}
