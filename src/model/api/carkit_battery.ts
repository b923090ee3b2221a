import { JsonDouble, type JsonMap, type JsonValue } from '@/utils/json';
import { convert, lenientText } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, readList } from './json_fields';

/** The latest battery reading. */
export class DeviceVoltagesViewVO {
  constructor(
    readonly deviceId: string,
    readonly time: string,
    readonly voltage: number,
  ) {}

  static fromJson(json: unknown): DeviceVoltagesViewVO {
    const m = asJsonMap(json, 'DeviceVoltagesViewVO');
    const v = typeof m.voltage === 'string' || typeof m.voltage === 'number' || m.voltage instanceof JsonDouble ? convert.double(m.voltage) : null;
    return new DeviceVoltagesViewVO(lenientText(m.deviceId), lenientText(m.time), v ?? 0);
  }

  toJson(): JsonMap {
    return { deviceId: this.deviceId, time: this.time, voltage: new JsonDouble(this.voltage) };
  }
}

/** One day of the recent parking voltages. */
export class Views {
  constructor(
    readonly avg: string,
    readonly time: string,
  ) {}

  static fromJson(json: unknown): Views {
    const m = asJsonMap(json, 'Views');
    return new Views(lenientText(m.avg), lenientText(m.time));
  }

  toJson(): JsonMap {
    return { avg: this.avg, time: this.time };
  }
}

export class CarkitBattery {
  constructor(
    readonly deviceVoltagesViewVO: DeviceVoltagesViewVO | null,
    readonly views: Views[] | null,
  ) {}

  static fromJson(json: unknown): CarkitBattery {
    const m = asJsonMap(json, 'CarkitBattery');
    const vo = m.deviceVoltagesViewVO;
    const views = m.views;
    return new CarkitBattery(
      vo === undefined || vo === null ? null : DeviceVoltagesViewVO.fromJson(vo),
      views === undefined || views === null ? null : readList(views, (e: JsonValue) => Views.fromJson(e), '"views"'),
    );
  }

  toJson(): JsonMap {
    return { deviceVoltagesViewVO: this.deviceVoltagesViewVO?.toJson() ?? null, views: this.views?.map((v) => v.toJson()) ?? null };
  }
}

export class CarkitBatteryResult extends ApiResult<CarkitBattery> {
  static readonly readData = (data: JsonData): CarkitBattery => CarkitBattery.fromJson(data);
}
