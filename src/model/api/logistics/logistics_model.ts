import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap } from '../json_fields';
import { bool, jsonString, readRecordList, readSchema, record, requiredRecordList, text, writeSchema, type FieldRule, type Schema } from '@/model/read_rules';

interface LogisticsDataFields {
  time: string;
  context: string;
  ftime: string;
  areaCode: string;
  areaName: string;
  status: string;
  location: string;
  areaCenter: string;
  areaPinYin: string;
  statusCode: string;
}

const LOGISTICS_DATA: Schema<LogisticsDataFields> = [
  ['time', text],
  ['context', text],
  ['ftime', text],
  ['areaCode', text],
  ['areaName', text],
  ['status', jsonString],
  ['location', text],
  ['areaCenter', text],
  ['areaPinYin', text],
  ['statusCode', text],
];

/** One tracking step of a parcel. */
export class LogisticsData implements LogisticsDataFields {
  readonly time!: string;
  readonly context!: string;
  readonly ftime!: string;
  readonly areaCode!: string;
  readonly areaName!: string;
  readonly status!: string;
  readonly location!: string;
  readonly areaCenter!: string;
  readonly areaPinYin!: string;
  readonly statusCode!: string;

  private constructor(f: LogisticsDataFields) {
    Object.assign(this, f);
  }

  static fromJson(map: JsonMap): LogisticsData {
    return new LogisticsData(readSchema(map, LOGISTICS_DATA));
  }

  toJson(): JsonMap {
    return writeSchema<LogisticsDataFields>(this, LOGISTICS_DATA);
  }
}

/** The courier's route information; its content is not used. */
export class RouteInfo {
  toJson(): JsonMap {
    return {};
  }
}

const routeInfo: FieldRule<RouteInfo | null> = record(() => new RouteInfo());

interface QueryTrackRespFields {
  message: string;
  nu: string;
  ischeck: string;
  com: string;
  status: string;
  data: LogisticsData[];
  state: string;
  condition: string;
  routeInfo: RouteInfo | null;
  returnCode: string;
  result: boolean;
}

const QUERY_TRACK_RESP: Schema<QueryTrackRespFields> = [
  ['message', text],
  ['nu', text],
  ['ischeck', text],
  ['com', text],
  ['status', text],
  ['data', requiredRecordList(LogisticsData.fromJson)],
  ['state', text],
  ['condition', text],
  ['routeInfo', routeInfo],
  ['returnCode', text],
  ['result', bool],
];

/** The courier-tracking answer the service relays. */
export class QueryTrackResp implements QueryTrackRespFields {
  readonly message!: string;
  readonly nu!: string;
  readonly ischeck!: string;
  readonly com!: string;
  readonly status!: string;
  readonly data!: LogisticsData[];
  readonly state!: string;
  readonly condition!: string;
  readonly routeInfo!: RouteInfo | null;
  readonly returnCode!: string;
  readonly result!: boolean;

  private constructor(f: QueryTrackRespFields) {
    Object.assign(this, f);
  }

  static fromJson(map: JsonMap): QueryTrackResp {
    return new QueryTrackResp(readSchema(map, QUERY_TRACK_RESP));
  }

  toJson(): JsonMap {
    return writeSchema<QueryTrackRespFields>(this, QUERY_TRACK_RESP);
  }
}

interface LogisticsGroupFields {
  name: string;
  state: string;
  queryTrackResp: QueryTrackResp | null;
}

const LOGISTICS_GROUP: Schema<LogisticsGroupFields> = [
  ['name', text],
  ['state', text],
  ['queryTrackResp', record(QueryTrackResp.fromJson)],
];

/** A parcel's tracking: the courier company, the state text and the courier's answer. */
export class LogisticsGroup implements LogisticsGroupFields {
  readonly name!: string;
  readonly state!: string;
  readonly queryTrackResp!: QueryTrackResp | null;

  private constructor(f: LogisticsGroupFields) {
    Object.assign(this, f);
  }

  static fromJson(map: JsonMap): LogisticsGroup {
    return new LogisticsGroup(readSchema(map, LOGISTICS_GROUP));
  }

  toJson(): JsonMap {
    return writeSchema<LogisticsGroupFields>(this, LOGISTICS_GROUP);
  }
}

/** The parcel shape of a tracking answer. */
export class LogisticsModel extends ApiResult<LogisticsGroup> {
  static readonly readData = (data: JsonData): LogisticsGroup => LogisticsGroup.fromJson(asJsonMap(data, 'LogisticsGroup'));
}

interface EntryFields {
  orderSn: string;
  currentProvince: string;
  currentCity: string;
  currentArea: string;
  deliverySn: string;
  currentLocation: string;
  arriveTime: string;
  createTime: string;
}

const ENTRY: Schema<EntryFields> = [
  ['orderSn', text],
  ['currentProvince', text],
  ['currentCity', text],
  ['currentArea', text],
  ['deliverySn', text],
  ['currentLocation', text],
  ['arriveTime', text],
  ['createTime', text],
];

/** One position a car has reached on its way to the buyer. */
export class EntryLogisticsInformation implements EntryFields {
  readonly orderSn!: string;
  readonly currentProvince!: string;
  readonly currentCity!: string;
  readonly currentArea!: string;
  readonly deliverySn!: string;
  readonly currentLocation!: string;
  readonly arriveTime!: string;
  readonly createTime!: string;

  private constructor(f: EntryFields) {
    Object.assign(this, f);
  }

  static fromJson(map: JsonMap): EntryLogisticsInformation {
    return new EntryLogisticsInformation(readSchema(map, ENTRY));
  }

  /** The place as shown: the location text, else province, city and district. */
  get arriveLocation(): string {
    return this.currentLocation !== '' ? this.currentLocation : `${this.currentProvince} ${this.currentCity} ${this.currentArea}`;
  }

  toJson(): JsonMap {
    return writeSchema<EntryFields>(this, ENTRY);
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
