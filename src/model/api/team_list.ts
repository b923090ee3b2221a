import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, intField } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { lenientText } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';

const TEXTS = ['userId', 'name', 'phone', 'avatar', 'postName'] as const;
const COUNTS = ['saleCount', 'totalCount', 'teamPeoPleCount', 'customerCount'] as const;

/** One member of the user's own team; a count of another type fails the whole page. */
export class TeamRecords {
  userId = '';
  name = '';
  phone = '';
  avatar = '';
  postName = '';
  saleCount = 0;
  totalCount = 0;
  teamPeoPleCount = 0;
  customerCount = 0;
  joinTime = '';

  static fromJson(json: JsonValue): TeamRecords {
    const m = asJsonMap(json, 'TeamRecords');
    const r = new TeamRecords();
    for (const k of TEXTS) r[k] = lenientText(m[k]);
    for (const k of COUNTS) r[k] = intField(m, k, 0);
    r.joinTime = lenientText(m.joinTime);
    return r;
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      name: this.name,
      phone: this.phone,
      avatar: this.avatar,
      postName: this.postName,
      saleCount: this.saleCount,
      totalCount: this.totalCount,
      teamPeoPleCount: this.teamPeoPleCount,
      customerCount: this.customerCount,
      joinTime: this.joinTime,
    };
  }
}

/** A page of the user's team. */
export class TeamListModel extends ApiResult<ModelPage<TeamRecords>> {
  static readonly readData = (d: JsonData): ModelPage<TeamRecords> => ModelPage.fromJson(asJsonMap(d, 'TeamListModel.data'), TeamRecords.fromJson);
}
