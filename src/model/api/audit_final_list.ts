/*
 * Turns the reply's "data" array into typed review entries, built from one table of field rules
 * that drives both reading and writing.
 */
import { AUDIT, schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, readList } from './json_fields';

/**
 * Order matters: toJson writes the keys in this order, with the audit fields between id and name.
 */
const AUDIT_FINAL = { id: text, ...AUDIT, name: text, qrCode: text } as const;

/** One entry of the finance final-review list. */
export class AuditFinalData extends schemaRecord(AUDIT_FINAL) {
  static fromJson(json: unknown): AuditFinalData {
    return AuditFinalData.read(asJsonMap(json, 'AuditFinalData'));
  }
}

/** The final-review list's envelope. */
export class AuditFinalListModel extends ApiResult<AuditFinalData[]> {
  static read(json: unknown): AuditFinalListModel {
    return AuditFinalListModel.fromJson<AuditFinalData[], AuditFinalListModel>(json, (data: JsonData) => readList(data, AuditFinalData.fromJson, 'AuditFinalListModel'));
  }
}
