import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { convert } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';

/** A lenient field; a value the converter cannot take (a text that is no number) fails the reply. */
function need<T>(m: JsonMap, key: string, read: (v: unknown, def: T) => T | null, def: T): T {
  const r = read(m[key], def);
  if (r === null) throw new TypeError(`"${key}": cannot read the value`);
  return r;
}

/** One member of a team, as the my-team page lists them. */
export class Records {
  avatar = '';
  customerCount = 0;
  joinTime = '';
  name = '';
  phone = '';
  postName = '';
  saleCount = 0;
  teamPeoPleCount = 0;
  totalCount = 0;
  userId = '';

  static fromJson(json: JsonValue): Records {
    const m = asJsonMap(json, 'Records');
    const r = new Records();
    for (const k of ['avatar', 'joinTime', 'name', 'phone', 'postName', 'userId'] as const) r[k] = need<string>(m, k, convert.string, '');
    for (const k of ['customerCount', 'saleCount', 'teamPeoPleCount', 'totalCount'] as const) r[k] = need<number>(m, k, convert.int, 0);
    return r;
  }

  toJson(): JsonMap {
    return {
      avatar: this.avatar,
      customerCount: this.customerCount,
      joinTime: this.joinTime,
      name: this.name,
      phone: this.phone,
      postName: this.postName,
      saleCount: this.saleCount,
      teamPeoPleCount: this.teamPeoPleCount,
      totalCount: this.totalCount,
      userId: this.userId,
    };
  }
}

/** The first members of a given user's team. */
export class MyTeamListModel extends ApiResult<ModelPage<Records>> {
  static readonly readData = (d: JsonData): ModelPage<Records> => ModelPage.fromJson(asJsonMap(d, 'MyTeamListModel.data'), Records.fromJson);
}
