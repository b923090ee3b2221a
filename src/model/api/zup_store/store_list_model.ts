import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import type { Int64 } from '@/model/api/json_fields';
import { AUDIT_AFTER_ID_64, AuditRecord, readSchema, text, writeSchema, type AuditFields, type Schema } from '@/model/read_rules';
import type { JsonMap, JsonValue } from '@/utils/json';

interface StoreFields extends AuditFields<string, Int64> {
  userId: string;
  exploitUserId: string;
  name: string;
  img: string;
  lon: string;
  lat: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

const STORE: Schema<StoreFields> = [
  ['id', text],
  ...AUDIT_AFTER_ID_64,
  ['userId', text],
  ['exploitUserId', text],
  ['name', text],
  ['img', text],
  ['lon', text],
  ['lat', text],
  ['province', text],
  ['city', text],
  ['area', text],
  ['address', text],
];

/** One store where a test drive can be booked. */
export class StoreRecords extends AuditRecord<string, Int64> implements StoreFields {
  userId!: string;
  exploitUserId!: string;
  name!: string;
  img!: string;
  lon!: string;
  lat!: string;
  province!: string;
  city!: string;
  area!: string;
  address!: string;

  constructor(fields: StoreFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): StoreRecords {
    return new StoreRecords(readSchema(map, STORE));
  }

  toJson(): JsonMap {
    return writeSchema<StoreFields>(this, STORE);
  }
}

const readStore = (json: JsonValue): StoreRecords => StoreRecords.fromJson(asJsonMap(json, 'StoreRecords'));

/** The store list: an envelope of a page of stores. */
export class StoreListModel extends ApiResult<ModelPage<StoreRecords>> {
  static readonly readData = (data: JsonData): ModelPage<StoreRecords> => ModelPage.fromJson(asJsonMap(data, 'StoreListModel.data'), readStore);
}
