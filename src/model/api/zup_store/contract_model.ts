import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { AUDIT, schemaRecord, text, type FieldRule } from '@/model/read_rules';
import { textForm } from '@/model/convert';
import type { JsonMap } from '@/utils/json';

/** The id as its text form, every digit kept; "" (not "null") when missing. */
const idText: FieldRule<string> = {
  read: (m, k) => (m[k] === undefined || m[k] === null ? '' : textForm(m[k])),
  write: (v) => v,
};

/** The signed purchase contract of an order; `fileUrl` is its picture. */
export class ContractData extends schemaRecord({ id: idText, ...AUDIT, fileUrl: text, orderSn: text } as const) {
  static fromJson(map: JsonMap): ContractData {
    return ContractData.read(map);
  }
}

/** The contract answer: the envelope of one `ContractData`. */
export class ContractModel extends ApiResult<ContractData> {
  static readonly readData = (d: JsonData): ContractData => ContractData.fromJson(asJsonMap(d, 'ContractData'));
}
