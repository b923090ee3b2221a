/*
 * Reads one page of device alerts: readData insists on an object, ModelPage takes the entries from
 * it, and the record class applies the rule table to each.
 */
import type { JsonValue } from '@/utils/json';
import { int, schemaRecord, text, textAsIs } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

/**
 * The two text rules differ on a missing key: textAsIs gives the word "null", as for creataTime,
 * while text gives "". A latitude sent as the number 23.13 is held as the text "23.13".
 */
const CARKIT_ALERT = {
  id: textAsIs,
  deviceId: textAsIs,
  tripId: text,
  alarm: text,
  grade: int,
  value: int,
  longitude: text,
  latitude: text,
  baiduLongitude: text,
  baiduLatitude: text,
  address: text,
  creataTime: textAsIs,
  // A status that is not text reads as "": no alert is refused for it.
  status: text,
} as const;

/** One safety alert of the device. */
export class CarkitAlertRecords extends schemaRecord(CARKIT_ALERT) {
  static fromJson(json: unknown): CarkitAlertRecords {
    return CarkitAlertRecords.read(asJsonMap(json, 'CarkitAlertRecords'));
  }
}

export type CarkitAlertList = ModelPage<CarkitAlertRecords>;

export class CarkitAlertListResult extends ApiResult<CarkitAlertList> {
  static readonly readData = (data: JsonData): CarkitAlertList =>
    ModelPage.fromJson(asJsonMap(data, 'CarkitAlertListResult.data'), (e: JsonValue) => CarkitAlertRecords.fromJson(e));
}
