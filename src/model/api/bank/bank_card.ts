import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap, readList } from '../json_fields';
import { ModelPage } from '../model_page';
import { AUDIT, bool, int, schemaRecord, text, textAsIs } from '@/model/read_rules';

const BANK_CARD = {
  id: textAsIs,
  ...AUDIT,
  bankName: text,
  bankId: int,
  bankIconUrl: text,
  bankThemeColor: text,
  brandName: text,
  number: text,
  holder: text,
  idcardNumber: text,
  phone: text,
} as const;

/** One bank card of the signed-in user; the two display fields are the card list's own. */
export class BankCardRecords extends schemaRecord(BANK_CARD) {
  maskedNumber = '';
  showMasked = false;

  static fromJson(json: unknown): BankCardRecords {
    return BankCardRecords.read(asJsonMap(json, 'BankCardRecords'));
  }
}

export type BankCardList = ModelPage<BankCardRecords>;

export class BankCardListModel extends ApiResult<BankCardList> {
  static readonly readData = (data: JsonData): BankCardList => ModelPage.fromJson(data, BankCardRecords.fromJson);
}

const BANK_DATA = { id: text, ...AUDIT, name: text, iconUrl: text, themeColor: text, code: text } as const;

/** One bank of the bank dictionary. */
export class BankData extends schemaRecord(BANK_DATA) {
  /** A bank picked in the picker: only its id, name, icon and colour are known. */
  static picked(p: { id?: string; name?: string; iconUrl?: string; themeColor?: string }): BankData {
    return new BankData({
      id: p.id ?? '',
      createUser: '',
      createDept: '',
      createTime: '',
      updateUser: '',
      updateTime: '',
      status: 1,
      isDeleted: 0,
      name: p.name ?? '',
      iconUrl: p.iconUrl ?? '',
      themeColor: p.themeColor ?? '',
      code: '',
    });
  }

  static fromJson(json: unknown): BankData {
    return BankData.read(asJsonMap(json, 'BankData'));
  }
}

export class BankListResultModel extends ApiResult<BankData[]> {
  static readonly readData = (data: JsonData): BankData[] => readList(data, BankData.fromJson, 'BankListResultModel.data');
}

const BANK_ROW = { id: text, iconUrl: text, themeColor: text, name: text, tagIndex: text, namePinyin: text, isShowSuspension: bool } as const;

/** A row of the bank picker's A–Z list. */
export class BankModel extends schemaRecord(BANK_ROW) {
  get suspensionTag(): string {
    return this.tagIndex;
  }
}
