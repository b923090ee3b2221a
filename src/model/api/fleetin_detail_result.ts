import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, intField, readList } from './json_fields';

function listOf<T>(v: JsonValue | undefined, read: (e: JsonValue) => T, what: string): T[] | null {
  return v === undefined || v === null ? null : readList(v, read, what);
}

/** One pump of a fuel. */
export class GunNos {
  constructor(readonly gunNo: number) {}

  static fromJson(json: unknown): GunNos {
    return new GunNos(intField(asJsonMap(json, 'GunNos'), 'gunNo', 0));
  }

  toJson(): JsonMap {
    return { gunNo: this.gunNo };
  }
}

/** One fuel of a partner station, with its three prices and its pumps. */
export class OilPriceList {
  constructor(
    readonly oilNo: number,
    readonly oilName: string,
    readonly oilType: number,
    readonly priceYfq: string,
    readonly priceGun: string,
    readonly priceOfficial: string,
    readonly markingLabelList: string,
    readonly gunNos: GunNos[] | null,
  ) {}

  static fromJson(json: unknown): OilPriceList {
    const m = asJsonMap(json, 'OilPriceList');
    return new OilPriceList(
      intField(m, 'oilNo', 0),
      lenientText(m.oilName),
      intField(m, 'oilType', 0),
      lenientText(m.priceYfq),
      lenientText(m.priceGun),
      lenientText(m.priceOfficial),
      lenientText(m.markingLabelList),
      listOf(m.gunNos, (e) => GunNos.fromJson(e), '"gunNos"'),
    );
  }

  toJson(): JsonMap {
    return {
      oilNo: this.oilNo, oilName: this.oilName, oilType: this.oilType, priceYfq: this.priceYfq, priceGun: this.priceGun,
      priceOfficial: this.priceOfficial, markingLabelList: this.markingLabelList, gunNos: this.gunNos?.map((g) => g.toJson()) ?? null,
    };
  }
}

/** One station at the fuel partner. */
export class FleetinDetailData {
  /** Kilometres, the client's own; -1: no distance known. */
  distance = 0;

  constructor(
    readonly gasId: string,
    readonly gasName: string,
    readonly businessHours: string,
    readonly oilPriceList: OilPriceList[] | null,
  ) {}

  static fromJson(json: unknown): FleetinDetailData {
    const m = asJsonMap(json, 'FleetinDetailData');
    return new FleetinDetailData(lenientText(m.gasId), lenientText(m.gasName), lenientText(m.businessHours), listOf(m.oilPriceList, (e) => OilPriceList.fromJson(e), '"oilPriceList"'));
  }

  toJson(): JsonMap {
    return { gasId: this.gasId, gasName: this.gasName, businessHours: this.businessHours, oilPriceList: this.oilPriceList?.map((p) => p.toJson()) ?? null };
  }
}

export class FleetinDetailResultModel extends ApiResult<FleetinDetailData[]> {
  static readonly readData = (data: JsonData): FleetinDetailData[] => readList(data, (e) => FleetinDetailData.fromJson(e), 'FleetinDetailResultModel.data');
}
