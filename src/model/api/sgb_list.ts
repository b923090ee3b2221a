/*
 * Reads a page of coin-ledger entries out of an answer envelope, each element going through the
 * record schema.
 */
import type { JsonValue } from '@/utils/json';
import { AUDIT_64, boolOr, int64, schemaRecord, text, textAsIs } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

/**
 * A missing `id` reads "null" while a missing `dealSn` or `money` reads "", so an emptiness test
 * does not catch a missing id.
 */
const SGB_RECORDS = { id: textAsIs, ...AUDIT_64, dealSn: text, type: int64, money: text, flag: boolOr(false) } as const;

/** One coin-ledger entry: income when `flag`, else expense. */
export class SgbRecords extends schemaRecord(SGB_RECORDS) {
  static fromJson(json: unknown): SgbRecords {
    return SgbRecords.read(asJsonMap(json, 'SgbRecords'));
  }
}

export class SgbList extends ApiResult<ModelPage<SgbRecords>> {
  static readonly readData = (data: JsonData): ModelPage<SgbRecords> => ModelPage.fromJson(asJsonMap(data, 'SgbList.data'), (e: JsonValue) => SgbRecords.fromJson(e));
}
