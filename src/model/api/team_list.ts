import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { int, schemaRecord, text } from '@/model/read_rules';
import type { JsonValue } from '@/utils/json';

const TEAM_MEMBER = {
  userId: text,
  name: text,
  phone: text,
  avatar: text,
  postName: text,
  saleCount: int,
  totalCount: int,
  teamPeoPleCount: int,
  customerCount: int,
  joinTime: text,
} as const;

/** One member of the user's own team; a count of another type fails the whole page. */
export class TeamRecords extends schemaRecord(TEAM_MEMBER) {
  static fromJson(json: JsonValue): TeamRecords {
    return TeamRecords.read(asJsonMap(json, 'TeamRecords'));
  }
}

/** A page of the user's team. */
export class TeamListModel extends ApiResult<ModelPage<TeamRecords>> {
  static readonly readData = (d: JsonData): ModelPage<TeamRecords> => ModelPage.fromJson(asJsonMap(d, 'TeamListModel.data'), TeamRecords.fromJson);
}
