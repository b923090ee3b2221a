import { asJsonMap } from '@/model/api/json_fields';
import { UserInfoData } from '@/model/api/user_info_model';
import { convert, textForm } from '@/model/convert';
import { typeName } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';

/** One person of the sales hierarchy with the people below. */
export class LowerLevel {
  constructor(
    readonly teamSales: number,
    readonly user: UserInfoData,
    readonly lowerLevels: LowerLevel[] = [],
  ) {}

  /** A record without "user" cannot be read. */
  static fromJson(json: JsonValue): LowerLevel {
    const m = asJsonMap(json, 'LowerLevel');
    if (m.user === undefined || m.user === null) throw new TypeError('"user": required');
    const below = m.lowerLevels;
    if (below !== undefined && below !== null && !Array.isArray(below)) throw new TypeError(`"lowerLevels": expected a list, got ${typeName(below)}`);
    const sales = m.teamSales === undefined || m.teamSales === null ? 0 : (convert.int(textForm(m.teamSales)) ?? 0);
    return new LowerLevel(sales, UserInfoData.fromJson(m.user), (below ?? []).map(LowerLevel.fromJson));
  }

  toJson(): JsonMap {
    return { teamSales: this.teamSales, user: this.user.toJson(), lowerLevels: this.lowerLevels.map((l) => l.toJson()) };
  }
}
