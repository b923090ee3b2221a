import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import { convert } from '@/model/convert';
import { converted, schemaRecord } from '@/model/read_rules';
import type { JsonValue } from '@/utils/json';

/** Lenient fields; a value the converter cannot take (a text that is no number) fails the reply. */
const text = converted(convert.string, '');
const count = converted(convert.int, 0);

const MEMBER = {
  avatar: text,
  customerCount: count,
  joinTime: text,
  name: text,
  phone: text,
  postName: text,
  saleCount: count,
  teamPeoPleCount: count,
  totalCount: count,
  userId: text,
} as const;

/** One member of a team, as the my-team page lists them. */
export class Records extends schemaRecord(MEMBER) {
  static fromJson(json: JsonValue): Records {
    return Records.read(asJsonMap(json, 'Records'));
  }
}

/** The first members of a given user's team. */
export class MyTeamListModel extends ApiResult<ModelPage<Records>> {
  static readonly readData = (d: JsonData): ModelPage<Records> => ModelPage.fromJson(asJsonMap(d, 'MyTeamListModel.data'), Records.fromJson);
}
