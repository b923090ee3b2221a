import { int, recordList, schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, readList } from './json_fields';

/** One pump of a fuel. */
class GunNos extends schemaRecord({ gunNo: int } as const) {
  static fromJson(json: unknown): GunNos {
    return GunNos.read(asJsonMap(json, 'GunNos'));
  }
}

const OIL_PRICE = {
  oilNo: int,
  oilName: text,
  oilType: int,
  priceYfq: text,
  priceGun: text,
  priceOfficial: text,
  markingLabelList: text,
  gunNos: recordList(GunNos.fromJson),
} as const;

/** One fuel of a partner station, with its three prices and its pumps. */
class OilPriceList extends schemaRecord(OIL_PRICE) {
  static fromJson(json: unknown): OilPriceList {
    return OilPriceList.read(asJsonMap(json, 'OilPriceList'));
  }
}

const FLEETIN_DETAIL = { gasId: text, gasName: text, businessHours: text, oilPriceList: recordList(OilPriceList.fromJson) } as const;

/** One station at the fuel partner. */
export class FleetinDetailData extends schemaRecord(FLEETIN_DETAIL) {
  /** Kilometres, the client's own; -1: no distance known. */
  distance = 0;

  static fromJson(json: unknown): FleetinDetailData {
    return FleetinDetailData.read(asJsonMap(json, 'FleetinDetailData'));
  }
}

export class FleetinDetailResultModel extends ApiResult<FleetinDetailData[]> {
  static readonly readData = (data: JsonData): FleetinDetailData[] => readList(data, (e) => FleetinDetailData.fromJson(e), 'FleetinDetailResultModel.data');
}
