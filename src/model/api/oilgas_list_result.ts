/*
 * Reads the answer that carries a page of fuel stations. Each station goes through one table of
 * rules, and that table hands the nested location and price rows to their own readers, so a single
 * call builds the whole tree.
 */
import type { JsonValue } from '@/utils/json';
import { AUDIT_64, boolOr, int64, record, recordList, schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { Coordinate } from './device_trip_list';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

/**
 * The three prices are kept as text, so sorting or adding them needs a conversion first.
 */
const OIL_PRICE = {
  id: int64,
  ...AUDIT_64,
  pid: int64,
  oilgasId: text,
  platformType: int64,
  oilgasSn: int64,
  oilgasName: text,
  priceTy: text,
  priceGun: text,
  priceOfficial: text,
  oilType: int64,
} as const;

/** One fuel grade's prices at one station of the search. */
class OilPriceList extends schemaRecord(OIL_PRICE) {
  static fromJson(json: unknown): OilPriceList {
    return OilPriceList.read(asJsonMap(json, 'OilPriceList'));
  }
}

/**
 * Built when the module loads, so `OilPriceList` has to be declared above it.
 */
const OILGAS_RECORDS = {
  id: text,
  platformType: int64,
  oilgasId: text,
  oilgasName: text,
  oilgasType: int64,
  oilgasTypeName: text,
  provinceCode: text,
  provinceName: text,
  cityCode: text,
  cityName: text,
  districtCode: text,
  districtName: text,
  oilgasAddress: text,
  oilgasSmallLogo: text,
  oilgasBigLogo: text,
  location: record(Coordinate.fromJson),
  isInvoice: boolOr(false),
  companyId: int64,
  /** Sorted in place by the list's card. */
  oilPriceList: recordList(OilPriceList.fromJson),
} as const;

/** One station of the search. */
export class OilgasRecords extends schemaRecord(OILGAS_RECORDS) {
  /** Kilometres, the client's own; -1: no distance known. */
  distance = 0;

  /**
   * `distance` is no key of the table: whatever the JSON holds, it is 0 after reading, not -1,
   * until the client sets it.
   */
  static fromJson(json: unknown): OilgasRecords {
    return OilgasRecords.read(asJsonMap(json, 'OilgasRecords'));
  }
}

export class OilgasListResultModel extends ApiResult<ModelPage<OilgasRecords>> {
  static readonly readData = (data: JsonData): ModelPage<OilgasRecords> =>
    ModelPage.fromJson(asJsonMap(data, 'OilgasListResultModel.data'), (e: JsonValue) => OilgasRecords.fromJson(e));
}
