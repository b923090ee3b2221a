import type { JsonMap, JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap } from '../json_fields';
import { ModelPage } from '../model_page';
import { AUDIT, bool, schemaRecord, text } from '@/model/read_rules';

const ADDRESS = {
  id: text,
  ...AUDIT,
  name: text,
  phone: text,
  province: text,
  city: text,
  area: text,
  address: text,
  isDefault: bool,
} as const;

/** One receiving address; only ever read from an answer. */
export class AddressModel extends schemaRecord(ADDRESS) {
  static fromJson(map: JsonMap): AddressModel {
    return AddressModel.read(map);
  }
}

const addressRecord = (v: JsonValue): AddressModel => AddressModel.fromJson(asJsonMap(v, 'AddressModel'));

/** The user's default address, or no payload. */
export class ReceiveAddrDefaultModel extends ApiResult<AddressModel> {
  static readonly readData = (data: JsonData): AddressModel => addressRecord(data);
}

/** The user's addresses in the records of one page. */
export class ReceiveAddressListModel extends ApiResult<ModelPage<AddressModel>> {
  static readonly readData = (data: JsonData): ModelPage<AddressModel> => ModelPage.fromJson(data, addressRecord);
}
