import type { JsonMap } from '@/utils/json';
import { lenientText } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { entityFieldsJson, readEntityFields } from './entity_fields';
import { asJsonMap, readList } from './json_fields';

/** One entry of the finance final-review list. */
export class AuditFinalData {
  constructor(
    readonly id: string,
    readonly createUser: string,
    readonly createDept: string,
    readonly createTime: string,
    readonly updateUser: string,
    readonly updateTime: string,
    readonly status: number,
    readonly isDeleted: number,
    readonly name: string,
    readonly qrCode: string,
  ) {}

  static fromJson(json: unknown): AuditFinalData {
    const m = asJsonMap(json, 'AuditFinalData');
    const e = readEntityFields(m, lenientText(m.id));
    return new AuditFinalData(e.id, e.createUser, e.createDept, e.createTime, e.updateUser, e.updateTime, e.status, e.isDeleted, lenientText(m.name), lenientText(m.qrCode));
  }

  toJson(): JsonMap {
    return { ...entityFieldsJson(this), name: this.name, qrCode: this.qrCode };
  }
}

/** The final-review list's envelope. */
export class AuditFinalListModel extends ApiResult<AuditFinalData[]> {
  static read(json: unknown): AuditFinalListModel {
    return AuditFinalListModel.fromJson<AuditFinalData[], AuditFinalListModel>(json, (data: JsonData) => readList(data, AuditFinalData.fromJson, 'AuditFinalListModel'));
  }
}
