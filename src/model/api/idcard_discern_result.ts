/*
 * Reads the recognised texts of an identity card out of an answer's data. `IDCARD_DISCERN` gives
 * each key its read rule, `schemaRecord` builds the record from that table, and `readData` is the
 * step that turns the payload into it.
 */
import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { schemaRecord, text } from '@/model/read_rules';

const IDCARD_DISCERN = {
  number: text,
  address: text,
  nation: text,
  sex: text,
  name: text,
  birth: text,
  issue: text,
  start_date: text,
  end_date: text,
} as const;

/** What the recognition service read from an identity card. */
export class IdcardDiscernModel extends schemaRecord(IDCARD_DISCERN) {
  static fromJson(m: JsonMap): IdcardDiscernModel {
    return IdcardDiscernModel.read(m);
  }
}

/** The answer of the identity-card recognition. */
export class IdCardDiscernResultModel extends ApiResult<IdcardDiscernModel> {
  /**
   * The map check comes first, so a payload that is a list or a bare text fails with a TypeError
   * naming the model.
   */
  static readonly readData = (data: JsonData): IdcardDiscernModel => IdcardDiscernModel.fromJson(asJsonMap(data, 'IdcardDiscernModel'));
}
