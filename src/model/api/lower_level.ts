import { asJsonMap } from '@/model/api/json_fields';
import { UserInfoData } from '@/model/api/user_info_model';
import { convert, textForm } from '@/model/convert';
import { typeName } from '@/model/convert';
import { schemaRecord, type FieldRule } from '@/model/read_rules';
import type { JsonMap, JsonValue } from '@/utils/json';

const teamSales: FieldRule<number> = {
  read: (m, k) => (m[k] === undefined || m[k] === null ? 0 : (convert.int(textForm(m[k])) ?? 0)),
  write: (v) => v,
};

/** A record without "user" cannot be read. */
const user: FieldRule<UserInfoData> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) throw new TypeError(`"${k}": required`);
    return UserInfoData.fromJson(v);
  },
  write: (v) => v.toJson(),
};

/** The people below; the rule reads them lazily, as the record holds records of its own kind. */
interface Below {
  toJson(): JsonMap;
}
function below<T extends Below>(fromJson: () => (json: JsonValue) => T): FieldRule<T[]> {
  return {
    read: (m, k) => {
      const v = m[k];
      if (v !== undefined && v !== null && !Array.isArray(v)) throw new TypeError(`"${k}": expected a list, got ${typeName(v)}`);
      return (v ?? []).map(fromJson());
    },
    write: (v) => v.map((l) => l.toJson()),
  };
}

// The list rule is typed loosely here; the class narrows it to its own kind.
const LOWER_LEVEL = { teamSales, user, lowerLevels: below((): ((json: JsonValue) => Below) => LowerLevel.fromJson) } as const;

/** One person of the sales hierarchy with the people below. */
export class LowerLevel extends schemaRecord(LOWER_LEVEL) {
  declare lowerLevels: LowerLevel[];

  static fromJson(json: JsonValue): LowerLevel {
    return LowerLevel.read(asJsonMap(json, 'LowerLevel'));
  }
}
