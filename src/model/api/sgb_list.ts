import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, boolField, int64Field, type Int64 } from './json_fields';
import { ModelPage } from './model_page';
import { readAudit, type AuditFields } from './oilgas_brand_result';

/** One coin-ledger entry: income when `flag`, else expense. */
export class SgbRecords {
  constructor(
    readonly id: string,
    readonly audit: AuditFields,
    readonly status: Int64,
    readonly isDeleted: Int64,
    readonly dealSn: string,
    readonly type: Int64,
    readonly money: string,
    readonly flag: boolean,
  ) {}

  static fromJson(json: unknown): SgbRecords {
    const m = asJsonMap(json, 'SgbRecords');
    return new SgbRecords(
      textForm(m.id),
      readAudit(m),
      int64Field(m, 'status'),
      int64Field(m, 'isDeleted'),
      lenientText(m.dealSn),
      int64Field(m, 'type'),
      lenientText(m.money),
      boolField(m, 'flag', false),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id, ...this.audit, status: this.status, isDeleted: this.isDeleted, dealSn: this.dealSn, type: this.type, money: this.money, flag: this.flag,
    };
  }
}

export class SgbList extends ApiResult<ModelPage<SgbRecords>> {
  static readonly readData = (data: JsonData): ModelPage<SgbRecords> => ModelPage.fromJson(asJsonMap(data, 'SgbList.data'), (e: JsonValue) => SgbRecords.fromJson(e));
}
