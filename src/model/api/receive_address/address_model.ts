import { ApiResult } from '@/model/api/api_result';
import { convert, lenientText } from '@/model/convert';
import type { Int64 } from '@/model/api/json_fields';
import { isJsonMap, type JsonMap } from '@/utils/json';

/** One receiving address; read from any map, every missing text becoming "". */
export class AddressModel {
  id: Int64 | null = null;
  name = '';
  phone = '';
  province = '';
  city = '';
  area = '';
  address = '';
  status = 0;
  isDeleted = 0;
  isDefault = 0;

  static fromJson(m: Readonly<Record<string, unknown>>): AddressModel {
    const a = new AddressModel();
    a.id = convert.int64(m.id);
    a.name = lenientText(m.name);
    a.phone = lenientText(m.phone);
    a.province = lenientText(m.province);
    a.city = lenientText(m.city);
    a.area = lenientText(m.area);
    a.address = lenientText(m.address);
    a.status = convert.int(m.status, 0) ?? 0;
    a.isDeleted = convert.int(m.isDeleted, 0) ?? 0;
    a.isDefault = convert.int(m.isDefault, 0) ?? 0;
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      area: this.area,
      address: this.address,
      status: this.status,
      isDeleted: this.isDeleted,
      isDefault: this.isDefault,
    };
  }
}

/** The default-address answer: data is the address or none. */
export class ReceiveAddrDefaultModel extends ApiResult<AddressModel> {
  static readonly readData = (d: unknown): AddressModel | null => (isJsonMap(d) ? AddressModel.fromJson(d) : null);
}
