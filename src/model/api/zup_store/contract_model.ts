import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { AUDIT_AFTER_ID, AuditRecord, readSchema, text, writeSchema, type AuditFields, type FieldRule, type Schema } from '@/model/read_rules';
import { textForm } from '@/model/convert';
import type { JsonMap } from '@/utils/json';

interface ContractFields extends AuditFields {
  fileUrl: string;
  orderSn: string;
}

/** The id as its text form, every digit kept; "" (not "null") when missing. */
const idText: FieldRule<string> = {
  read: (m, k) => (m[k] === undefined || m[k] === null ? '' : textForm(m[k])),
  write: (v) => v,
};

const CONTRACT: Schema<ContractFields> = [['id', idText], ...AUDIT_AFTER_ID, ['fileUrl', text], ['orderSn', text]];

/** The signed purchase contract of an order; `fileUrl` is its picture. */
export class ContractData extends AuditRecord implements ContractFields {
  fileUrl!: string;
  orderSn!: string;

  constructor(fields: ContractFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ContractData {
    return new ContractData(readSchema(map, CONTRACT));
  }

  toJson(): JsonMap {
    return writeSchema<ContractFields>(this, CONTRACT);
  }
}

/** The contract answer: the envelope of one `ContractData`. */
export class ContractModel extends ApiResult<ContractData> {
  static readonly readData = (d: JsonData): ContractData => ContractData.fromJson(asJsonMap(d, 'ContractData'));
}
