import type { JsonMap, JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap, intField, readList } from '../json_fields';
import { text } from '../product/read_rules';

/** One team order of the audit and refund lists; the personal texts arrive enciphered. */
export class ItemRecord {
  /** Rows read from JSON offer their actions. */
  showActions = true;

  constructor(
    readonly orderSn: string,
    readonly receiverName: string,
    readonly receiverId: string,
    readonly receiverPhone: string,
    readonly note: string,
    /** Decimal text as sent. */
    readonly payAmount: string,
    readonly currentProgress: string,
    readonly unsubscribeTime: string,
    readonly unsubscribeReason: string,
  ) {}

  static fromJson(m: JsonMap): ItemRecord {
    const t = (k: string) => text.read(m, k);
    return new ItemRecord(
      t('orderSn'),
      t('receiverName'),
      t('receiverId'),
      t('receiverPhone'),
      t('note'),
      t('payAmount'),
      t('currentProgress'),
      t('unsubscribeTime'),
      t('unsubscribeReason'),
    );
  }
}

/** One page of team orders; the other paging keys are not kept. */
export class TeamModelData {
  constructor(
    readonly records: ItemRecord[],
    readonly total: number,
  ) {}

  static fromJson(m: JsonMap): TeamModelData {
    const records = m.records;
    return new TeamModelData(
      records === undefined || records === null
        ? []
        : readList(records, (e: JsonValue) => ItemRecord.fromJson(asJsonMap(e, 'ItemRecord')), '"records"'),
      intField(m, 'total', 0),
    );
  }
}

/** The answer of the team order lists. */
export class TeamModel extends ApiResult<TeamModelData> {
  static readonly readData = (data: JsonData): TeamModelData => TeamModelData.fromJson(asJsonMap(data, 'TeamModelData'));
}
