import type { JsonMap, JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap } from '../json_fields';
import { ModelPage } from '../model_page';
import { bool, int, readSchema, text, textAsIs, writeSchema, type Schema } from '@/model/read_rules';

interface AddressFields {
  id: string;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
  name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  address: string;
  isDefault: boolean;
}

const ADDRESS: Schema<AddressFields> = [
  ['id', text],
  ['createUser', textAsIs],
  ['createDept', textAsIs],
  ['createTime', textAsIs],
  ['updateUser', textAsIs],
  ['updateTime', textAsIs],
  ['status', int],
  ['isDeleted', int],
  ['name', text],
  ['phone', text],
  ['province', text],
  ['city', text],
  ['area', text],
  ['address', text],
  ['isDefault', bool],
];

/** One receiving address; only ever read from an answer. */
export class AddressModel implements AddressFields {
  readonly id!: string;
  readonly createUser!: string;
  readonly createDept!: string;
  readonly createTime!: string;
  readonly updateUser!: string;
  readonly updateTime!: string;
  readonly status!: number;
  readonly isDeleted!: number;
  readonly name!: string;
  readonly phone!: string;
  readonly province!: string;
  readonly city!: string;
  readonly area!: string;
  readonly address!: string;
  readonly isDefault!: boolean;

  private constructor(fields: AddressFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): AddressModel {
    return new AddressModel(readSchema(map, ADDRESS));
  }

  toJson(): JsonMap {
    return writeSchema<AddressFields>(this, ADDRESS);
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
