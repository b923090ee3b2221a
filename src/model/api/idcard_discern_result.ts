import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { text } from '@/model/read_rules';

const KEYS = ['number', 'address', 'nation', 'sex', 'name', 'birth', 'issue', 'start_date', 'end_date'] as const;

/** What the recognition service read from an identity card. */
export class IdcardDiscernModel {
  constructor(
    readonly number: string,
    readonly address: string,
    readonly nation: string,
    readonly sex: string,
    readonly name: string,
    readonly birth: string,
    readonly issue: string,
    readonly start_date: string,
    readonly end_date: string,
  ) {}

  static fromJson(m: JsonMap): IdcardDiscernModel {
    const [number, address, nation, sex, name, birth, issue, start, end] = KEYS.map((k) => text.read(m, k));
    return new IdcardDiscernModel(number, address, nation, sex, name, birth, issue, start, end);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) out[k] = this[k];
    return out;
  }
}

/** The answer of the identity-card recognition. */
export class IdCardDiscernResultModel extends ApiResult<IdcardDiscernModel> {
  static readonly readData = (data: JsonData): IdcardDiscernModel => IdcardDiscernModel.fromJson(asJsonMap(data, 'IdcardDiscernModel'));
}
