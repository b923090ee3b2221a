/*
 * Reads the bookable stores as one page inside the answer's envelope. `ModelPage` hands the rows
 * to `readStore`, which checks that each is an object before the `STORE` rules apply.
 */
import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { AUDIT_64, schemaRecord, text } from '@/model/read_rules';
import type { JsonMap, JsonValue } from '@/utils/json';

/**
 * `lon` and `lat` are held as text, "" when missing, so code that needs coordinates must parse
 * them and handle the empty case.
 */
const STORE = {
  id: text,
  ...AUDIT_64,
  userId: text,
  exploitUserId: text,
  name: text,
  img: text,
  lon: text,
  lat: text,
  province: text,
  city: text,
  area: text,
  address: text,
} as const;

/** One store where a test drive can be booked. */
export class StoreRecords extends schemaRecord(STORE) {
  static fromJson(map: JsonMap): StoreRecords {
    return StoreRecords.read(map);
  }
}

const readStore = (json: JsonValue): StoreRecords => StoreRecords.fromJson(asJsonMap(json, 'StoreRecords'));

/** The store list: an envelope of a page of stores. */
export class StoreListModel extends ApiResult<ModelPage<StoreRecords>> {
  static readonly readData = (data: JsonData): ModelPage<StoreRecords> => ModelPage.fromJson(asJsonMap(data, 'StoreListModel.data'), readStore);
}
