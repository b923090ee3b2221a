import type { JsonMap } from '@/utils/json';
import { lenientText, textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, intField, readList } from './json_fields';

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
    return new AuditFinalData(
      lenientText(m.id),
      // The audit fields keep the value's text form, so a missing one reads "null".
      textForm(m.createUser),
      textForm(m.createDept),
      textForm(m.createTime),
      textForm(m.updateUser),
      textForm(m.updateTime),
      intField(m, 'status', 0),
      intField(m, 'isDeleted', 0),
      lenientText(m.name),
      lenientText(m.qrCode),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createUser: this.createUser,
      createDept: this.createDept,
      createTime: this.createTime,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      status: this.status,
      isDeleted: this.isDeleted,
      name: this.name,
      qrCode: this.qrCode,
    };
  }
}

/** The final-review list's envelope. */
export class AuditFinalListModel extends ApiResult<AuditFinalData[]> {
  static read(json: unknown): AuditFinalListModel {
    return AuditFinalListModel.fromJson<AuditFinalData[], AuditFinalListModel>(json, (data: JsonData) => readList(data, AuditFinalData.fromJson, 'AuditFinalListModel'));
  }
}
