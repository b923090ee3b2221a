import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { bool, text } from '@/model/read_rules';

/** What the recognition service read from a bank card. */
export class BankCardDiscern {
  constructor(
    readonly bank_name: string,
    readonly card_num: string,
    readonly valid_date: string,
    readonly card_type: string,
    readonly request_id: string,
    readonly success: boolean,
    readonly _fake: boolean = false,
  ) {}

  static fromJson(m: JsonMap): BankCardDiscern {
    const t = (k: string) => text.read(m, k);
    return new BankCardDiscern(t('bank_name'), t('card_num'), t('valid_date'), t('card_type'), t('request_id'), bool.read(m, 'success'), bool.read(m, '_fake'));
  }
}

/** The answer of the bank-card recognition. */
export class BankCardDiscernResultModel extends ApiResult<BankCardDiscern> {
  static readonly readData = (data: JsonData): BankCardDiscern => BankCardDiscern.fromJson(asJsonMap(data, 'BankCardDiscern'));
}
