import type { JsonMap, JsonValue } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, int64Field, type Int64 } from './json_fields';
import { ModelPage } from './model_page';

const AUDIT_KEYS = ['createUser', 'createDept', 'createTime', 'updateUser', 'updateTime'] as const;
export type AuditFields = Record<(typeof AUDIT_KEYS)[number], string>;

/** The audit texts as the back end wrote them: missing gives "null". */
export function readAudit(m: JsonMap): AuditFields {
  const out = {} as AuditFields;
  for (const k of AUDIT_KEYS) out[k] = textForm(m[k]);
  return out;
}

/** One fuel brand. */
export class OilgasBrand {
  constructor(
    readonly id: string,
    readonly audit: AuditFields,
    readonly status: Int64,
    readonly isDeleted: Int64,
    readonly brandId: Int64,
    readonly brandName: string,
  ) {}

  static fromJson(json: unknown): OilgasBrand {
    const m = asJsonMap(json, 'OilgasBrand');
    return new OilgasBrand(lenientText(m.id), readAudit(m), int64Field(m, 'status'), int64Field(m, 'isDeleted'), int64Field(m, 'brandId'), lenientText(m.brandName));
  }

  /** "全部品牌" in front of the grid, and the blanks that fill its last row. */
  static all(): OilgasBrand {
    return new OilgasBrand('0', blankAudit(), 1, 0, 0, '全部品牌');
  }

  static blank(): OilgasBrand {
    return new OilgasBrand('', blankAudit(), 1, 0, 0, '');
  }

  toJson(): JsonMap {
    return { id: this.id, ...this.audit, status: this.status, isDeleted: this.isDeleted, brandId: this.brandId, brandName: this.brandName };
  }
}

function blankAudit(): AuditFields {
  return { createUser: '', createDept: '', createTime: '', updateUser: '', updateTime: '' };
}

export class OilgasBrandResultModel extends ApiResult<ModelPage<OilgasBrand>> {
  static readonly readData = (data: JsonData): ModelPage<OilgasBrand> =>
    ModelPage.fromJson(asJsonMap(data, 'OilgasBrandResultModel.data'), (e: JsonValue) => OilgasBrand.fromJson(e));
}
