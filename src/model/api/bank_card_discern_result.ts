/*
 * Reads the reply of a bank-card recognition: the envelope hands its "data" to readData, which
 * requires an object and maps it through the rule table to one record.
 */
import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { bool, schemaRecord, text } from '@/model/read_rules';

const BANK_CARD_DISCERN = {
  bank_name: text,
  card_num: text,
  valid_date: text,
  card_type: text,
  request_id: text,
  success: bool,
  _fake: bool,
} as const;

/** What the recognition service read from a bank card. */
export class BankCardDiscern extends schemaRecord(BANK_CARD_DISCERN) {
  /**
   * Takes a map that asJsonMap has already checked, so the shape check sits in readData.
   */
  static fromJson(m: JsonMap): BankCardDiscern {
    return BankCardDiscern.read(m);
  }
}

/** The answer of the bank-card recognition. */
export class BankCardDiscernResultModel extends ApiResult<BankCardDiscern> {
  static readonly readData = (data: JsonData): BankCardDiscern => BankCardDiscern.fromJson(asJsonMap(data, 'BankCardDiscern'));
}
