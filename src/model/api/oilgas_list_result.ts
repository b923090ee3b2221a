import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { Coordinate } from './device_trip_list';
import { asJsonMap, boolField, int64Field, readList, type Int64 } from './json_fields';
import { ModelPage } from './model_page';
import { readAudit, type AuditFields } from './oilgas_brand_result';

const PRICE_TEXTS = ['oilgasId', 'oilgasName', 'priceTy', 'priceGun', 'priceOfficial'] as const;
type PriceTexts = Record<(typeof PRICE_TEXTS)[number], string>;

/** One fuel grade's prices at one station of the search. */
export class OilPriceList {
  constructor(
    readonly f: Readonly<PriceTexts & AuditFields & { id: Int64; status: Int64; isDeleted: Int64; pid: Int64; platformType: Int64; oilgasSn: Int64; oilType: Int64 }>,
  ) {}

  get priceTy(): string { return this.f.priceTy; }
  get priceOfficial(): string { return this.f.priceOfficial; }
  get priceGun(): string { return this.f.priceGun; }

  static fromJson(json: unknown): OilPriceList {
    const m = asJsonMap(json, 'OilPriceList');
    const t = {} as PriceTexts;
    for (const k of PRICE_TEXTS) t[k] = lenientText(m[k]);
    return new OilPriceList({
      ...t,
      ...readAudit(m),
      id: int64Field(m, 'id'),
      status: int64Field(m, 'status'),
      isDeleted: int64Field(m, 'isDeleted'),
      pid: int64Field(m, 'pid'),
      platformType: int64Field(m, 'platformType'),
      oilgasSn: int64Field(m, 'oilgasSn'),
      oilType: int64Field(m, 'oilType'),
    });
  }

  toJson(): JsonMap {
    const f = this.f;
    return {
      id: f.id, createUser: f.createUser, createDept: f.createDept, createTime: f.createTime, updateUser: f.updateUser, updateTime: f.updateTime,
      status: f.status, isDeleted: f.isDeleted, pid: f.pid, oilgasId: f.oilgasId, platformType: f.platformType, oilgasSn: f.oilgasSn,
      oilgasName: f.oilgasName, priceTy: f.priceTy, priceGun: f.priceGun, priceOfficial: f.priceOfficial, oilType: f.oilType,
    };
  }
}

const TEXTS = [
  'id', 'oilgasId', 'oilgasName', 'oilgasTypeName', 'provinceCode', 'provinceName', 'cityCode', 'cityName', 'districtCode',
  'districtName', 'oilgasAddress', 'oilgasSmallLogo', 'oilgasBigLogo',
] as const;
type StationTexts = Record<(typeof TEXTS)[number], string>;

/** One station of the search. */
export class OilgasRecords {
  /** Kilometres, the client's own; -1: no distance known. */
  distance = 0;

  constructor(
    readonly f: Readonly<StationTexts & { platformType: Int64; oilgasType: Int64; companyId: Int64; isInvoice: boolean }>,
    readonly location: Coordinate | null,
    /** Sorted in place by the list's card. */
    readonly oilPriceList: OilPriceList[] | null,
  ) {}

  get id(): string { return this.f.id; }
  get oilgasId(): string { return this.f.oilgasId; }
  get oilgasName(): string { return this.f.oilgasName; }
  get oilgasAddress(): string { return this.f.oilgasAddress; }
  get oilgasSmallLogo(): string { return this.f.oilgasSmallLogo; }
  get platformType(): Int64 { return this.f.platformType; }

  static fromJson(json: unknown): OilgasRecords {
    const m = asJsonMap(json, 'OilgasRecords');
    const t = {} as StationTexts;
    for (const k of TEXTS) t[k] = lenientText(m[k]);
    const loc = m.location;
    const prices = m.oilPriceList;
    return new OilgasRecords(
      { ...t, platformType: int64Field(m, 'platformType'), oilgasType: int64Field(m, 'oilgasType'), companyId: int64Field(m, 'companyId'), isInvoice: boolField(m, 'isInvoice', false) },
      loc === undefined || loc === null ? null : Coordinate.fromJson(loc),
      prices === undefined || prices === null ? null : readList(prices, (e) => OilPriceList.fromJson(e), '"oilPriceList"'),
    );
  }

  toJson(): JsonMap {
    const f = this.f;
    return {
      id: f.id, platformType: f.platformType, oilgasId: f.oilgasId, oilgasName: f.oilgasName, oilgasType: f.oilgasType,
      oilgasTypeName: f.oilgasTypeName, provinceCode: f.provinceCode, provinceName: f.provinceName, cityCode: f.cityCode,
      cityName: f.cityName, districtCode: f.districtCode, districtName: f.districtName, oilgasAddress: f.oilgasAddress,
      oilgasSmallLogo: f.oilgasSmallLogo, oilgasBigLogo: f.oilgasBigLogo, location: this.location?.toJson() ?? null,
      isInvoice: f.isInvoice, companyId: f.companyId, oilPriceList: this.oilPriceList?.map((p) => p.toJson()) ?? null,
    };
  }
}

export class OilgasListResultModel extends ApiResult<ModelPage<OilgasRecords>> {
  static readonly readData = (data: JsonData): ModelPage<OilgasRecords> =>
    ModelPage.fromJson(asJsonMap(data, 'OilgasListResultModel.data'), (e: JsonValue) => OilgasRecords.fromJson(e));
}
