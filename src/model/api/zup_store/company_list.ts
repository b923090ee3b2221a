import { asJsonMap } from '@/model/api/json_fields';
import { convert } from '@/model/convert';
import { AUDIT, schemaRecord, text, textAsIs, type FieldRule } from '@/model/read_rules';
import type { JsonValue } from '@/utils/json';

/** The id keeps every digit of a numeric id; a summary entry has none (missing, null or -1). */
const companyId: FieldRule<string | null> = { read: (m, k) => convert.string(m[k]), write: (v) => v };

const COMPANY = { id: companyId, ...AUDIT, superiorId: textAsIs, storeName: text, storeAddress: text } as const;

/** One company (branch, store) the user can pick; a summary entry has no id. */
export class Company extends schemaRecord(COMPANY) {
  /** The entry that stands for all companies together. */
  static summary(storeName: string): Company {
    return new Company({
      id: null,
      createUser: '',
      createDept: '',
      createTime: '',
      updateUser: '',
      updateTime: '',
      status: 0,
      isDeleted: 0,
      superiorId: '',
      storeName,
      storeAddress: '',
    });
  }

  /** The audit texts are "null" when missing. */
  static fromJson(json: JsonValue): Company {
    return Company.read(asJsonMap(json, 'Company'));
  }
}
