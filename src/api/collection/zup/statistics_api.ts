import { ZupApi, type ApiResponse } from '@/api/config/zup/zup_api';
import { ApiResult, type JsonData } from '@/model/api/api_result';
import { MyTeamListModel } from '@/model/api/balance_list';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { InviteSaleCountResult } from '@/model/api/invite_sale_count';
import { asJsonMap } from '@/model/api/json_fields';
import { LowerLevel } from '@/model/api/lower_level';
import { ModelList } from '@/model/api/model_list';
import { SalaryModel } from '@/model/api/salary';
import { TeamListModel } from '@/model/api/team_list';
import { Company } from '@/model/api/zup_store/company_list';
import { textForm } from '@/model/convert';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { Utils } from '@/utils/utils';

/** The personal fields of a protected invitation order, decrypted in this order. */
const PROTECTED_FIELDS = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

/** The answer "this period has no data". */
const NO_DATA = '暂无承载数据';

function body(res: ApiResponse, what: string): JsonMap {
  return asJsonMap(res.data, what);
}

/** The statistics service: teams, salaries, invitations and companies. */
export class StatisticsApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-statistics';
  }

  /** The subordinate tree of the signed-in user. */
  async getLowerLevels(): Promise<ApiResult<LowerLevel>> {
    const res = await this.get('team/endpoint/lowerLevel', { showLoading: false });
    return ApiResult.fromJson<LowerLevel>(body(res, 'getLowerLevels'), (d: JsonData) => LowerLevel.fromJson(d));
  }

  /** The first 30 members of a user's team. */
  async queryTeamList(userId: string): Promise<MyTeamListModel> {
    const res = await this.get('team/endpoint/search/queryUserTeamById', { queryParameters: { current: 1, size: 30, userId }, showLoading: false });
    return MyTeamListModel.fromJson(body(res, 'queryTeamList'));
  }

  /** One page (of 10) of the signed-in user's own team. */
  async queryUserTeam(current: number): Promise<TeamListModel> {
    const res = await this.get('team/endpoint/search/queryUserTeamById', { queryParameters: { current, size: 10 }, showLoading: false });
    return TeamListModel.fromJson(body(res, 'queryUserTeam'));
  }

  /** The retailer's stores; the payload must be a list. */
  async queryCompanyList(): Promise<ApiResult<ModelList<Company>>> {
    const res = await this.get('company/endpoint/list', { showLoading: false });
    return ApiResult.fromJson<ModelList<Company>>(body(res, 'queryCompanyList'), (data: JsonData) => {
      if (!Array.isArray(data)) throw new TypeError('queryCompanyList: expected a list');
      return ModelList.fromJson(data, Company.fromJson);
    });
  }

  /** The salary figures of one year ("yyyy"). */
  async querySalary(year: string): Promise<SalaryModel> {
    const res = await this.get('salary/endpoint/search/querySalaryByUserId', { queryParameters: { year }, showLoading: false });
    return SalaryModel.fromJson(body(res, 'querySalary'));
  }

  /** Invitation figures of a period ("yyyy-MM-dd HH:mm:ss"); none when the period has no data. */
  async getInviteSaleCount(startTime: string, endTime: string, opts: { status?: string } = {}): Promise<InviteSaleCountResult | null> {
    const res = await this.get('team/endpoint/getInviteSaleCount', {
      queryParameters: { status: opts.status ?? '', startTime, endTime },
      showLoading: false,
    });
    const map = body(res, 'getInviteSaleCount');
    if (BaseResponseModel.fromJson(map).msg === NO_DATA) return null;
    if (isJsonMap(map.data)) await this.checkOrderList(map.data);
    return InviteSaleCountResult.fromJson(map);
  }

  /**
   * Decrypts, in place and one field after another, the personal fields of the invitation orders
   * that arrive protected (isDeleted "2"). A field that fails keeps what it arrived with.
   */
  async checkOrderList(data: JsonMap): Promise<JsonMap> {
    const rows: JsonValue | undefined = data.userOrderVOList;
    if (!Array.isArray(rows)) return data;
    for (const row of rows) {
      if (!isJsonMap(row) || textForm(row.isDeleted) !== '2') continue;
      for (const key of PROTECTED_FIELDS) {
        if (!(key in row)) continue;
        const value = row[key];
        try {
          row[key] = await Utils.decrypt(typeof value === 'string' || value === null ? value : textForm(value));
        } catch (error) {
          // The field's name only: its value is personal data.
          logger.e(`邀请订单字段解密失败: ${key}`, { error });
        }
      }
    }
    return data;
  }
}
