import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap } from '../json_fields';
import { bool, jsonString, readRecordList, record, requiredRecordList, schemaRecord, text, type FieldRule } from '@/model/read_rules';

const LOGISTICS_DATA = {
  time: text,
  context: text,
  ftime: text,
  areaCode: text,
  areaName: text,
  status: jsonString,
  location: text,
  areaCenter: text,
  areaPinYin: text,
  statusCode: text,
} as const;

/** One tracking step of a parcel. */
class LogisticsData extends schemaRecord(LOGISTICS_DATA) {
  static fromJson(map: JsonMap): LogisticsData {
    return LogisticsData.read(map);
  }
}

/** The courier's route information; its content is not used. */
class RouteInfo {
  toJson(): JsonMap {
    return {};
  }
}

const routeInfo: FieldRule<RouteInfo | null> = record(() => new RouteInfo());

const QUERY_TRACK_RESP = {
  message: text,
  nu: text,
  ischeck: text,
  com: text,
  status: text,
  data: requiredRecordList(LogisticsData.fromJson),
  state: text,
  condition: text,
  routeInfo,
  returnCode: text,
  result: bool,
} as const;

/** The courier-tracking answer the service relays. */
export class QueryTrackResp extends schemaRecord(QUERY_TRACK_RESP) {
  static fromJson(map: JsonMap): QueryTrackResp {
    return QueryTrackResp.read(map);
  }
}

const LOGISTICS_GROUP = {
  name: text,
  state: text,
  queryTrackResp: record(QueryTrackResp.fromJson),
} as const;

/** A parcel's tracking: the courier company, the state text and the courier's answer. */
export class LogisticsGroup extends schemaRecord(LOGISTICS_GROUP) {
  static fromJson(map: JsonMap): LogisticsGroup {
    return LogisticsGroup.read(map);
  }
}

/** The parcel shape of a tracking answer. */
export class LogisticsModel extends ApiResult<LogisticsGroup> {
  static readonly readData = (data: JsonData): LogisticsGroup => LogisticsGroup.fromJson(asJsonMap(data, 'LogisticsGroup'));
}

const ENTRY = {
  orderSn: text,
  currentProvince: text,
  currentCity: text,
  currentArea: text,
  deliverySn: text,
  currentLocation: text,
  arriveTime: text,
  createTime: text,
} as const;

/** One position a car has reached on its way to the buyer. */
export class EntryLogisticsInformation extends schemaRecord(ENTRY) {
  /** The place as shown: the location text, else province, city and district. */
  get arriveLocation(): string {
    return this.currentLocation !== '' ? this.currentLocation : `${this.currentProvince} ${this.currentCity} ${this.currentArea}`;
  }

  static fromJson(map: JsonMap): EntryLogisticsInformation {
    return EntryLogisticsInformation.read(map);
  }
}

/** The car positions of "data": one object is one position, a list is several, anything else none. */
export function parseData(data: JsonValue): EntryLogisticsInformation[] {
  if (Array.isArray(data)) return readRecordList('data', data, EntryLogisticsInformation.fromJson);
  if (isJsonMap(data) && Object.keys(data).length > 0) return [EntryLogisticsInformation.fromJson(data)];
  return [];
}

/** The car shape of a tracking answer. */
export class LogisticsInformationModel extends ApiResult<EntryLogisticsInformation[]> {
  static readonly readData = (data: JsonData): EntryLogisticsInformation[] => parseData(data);
}
