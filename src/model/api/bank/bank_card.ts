import type { JsonMap } from '@/utils/json';
import { stringifyJson } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { asJsonMap, readList } from '../json_fields';
import { ModelPage } from '../model_page';
import { int, readSchema, text, textAsIs, writeSchema, type Schema } from '@/model/read_rules';

export interface BankCardFields {
  id: string;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
  bankName: string;
  bankId: number;
  bankIconUrl: string;
  bankThemeColor: string;
  brandName: string;
  number: string;
  holder: string;
  idcardNumber: string;
  phone: string;
}

const CARD_SCHEMA: Schema<BankCardFields> = [
  ['id', textAsIs],
  ['createUser', textAsIs],
  ['createDept', textAsIs],
  ['createTime', textAsIs],
  ['updateUser', textAsIs],
  ['updateTime', textAsIs],
  ['status', int],
  ['isDeleted', int],
  ['bankName', text],
  ['bankId', int],
  ['bankIconUrl', text],
  ['bankThemeColor', text],
  ['brandName', text],
  ['number', text],
  ['holder', text],
  ['idcardNumber', text],
  ['phone', text],
];

/** One bank card of the signed-in user; the two display fields are the card list's own. */
export class BankCardRecords implements BankCardFields {
  id!: string;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: number;
  isDeleted!: number;
  bankName!: string;
  bankId!: number;
  bankIconUrl!: string;
  bankThemeColor!: string;
  brandName!: string;
  number!: string;
  maskedNumber = '';
  showMasked = false;
  holder!: string;
  idcardNumber!: string;
  phone!: string;

  constructor(fields: BankCardFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BankCardRecords {
    return new BankCardRecords(readSchema(asJsonMap(json, 'BankCardRecords'), CARD_SCHEMA));
  }

  toJson(): JsonMap {
    return writeSchema<BankCardFields>(this, CARD_SCHEMA);
  }
}

export type BankCardList = ModelPage<BankCardRecords>;

export class BankCardListModel extends ApiResult<BankCardList> {
  static readonly readData = (data: JsonData): BankCardList => ModelPage.fromJson(data, BankCardRecords.fromJson);
}

export interface BankDataFields {
  id: string;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
  name: string;
  iconUrl: string;
  themeColor: string;
  code: string;
}

const BANK_SCHEMA: Schema<BankDataFields> = [
  ['id', text],
  ['createUser', textAsIs],
  ['createDept', textAsIs],
  ['createTime', textAsIs],
  ['updateUser', textAsIs],
  ['updateTime', textAsIs],
  ['status', int],
  ['isDeleted', int],
  ['name', text],
  ['iconUrl', text],
  ['themeColor', text],
  ['code', text],
];

/** One bank of the bank dictionary. */
export class BankData implements BankDataFields {
  id!: string;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: number;
  isDeleted!: number;
  name!: string;
  iconUrl!: string;
  themeColor!: string;
  code!: string;

  constructor(fields: BankDataFields) {
    Object.assign(this, fields);
  }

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
    return new BankData(readSchema(asJsonMap(json, 'BankData'), BANK_SCHEMA));
  }

  toJson(): JsonMap {
    return writeSchema<BankDataFields>(this, BANK_SCHEMA);
  }
}

export class BankListResultModel extends ApiResult<BankData[]> {
  static readonly readData = (data: JsonData): BankData[] => readList(data, BankData.fromJson, 'BankListResultModel.data');
}

/** A row of the bank picker's A–Z list. */
export class BankModel {
  isShowSuspension = false;

  constructor(
    readonly id: string,
    readonly iconUrl: string,
    readonly themeColor: string,
    readonly name: string,
    public tagIndex = '',
    public namePinyin = '',
  ) {}

  get suspensionTag(): string {
    return this.tagIndex;
  }

  toJson(): JsonMap {
    const { id, iconUrl, themeColor, name, tagIndex, namePinyin, isShowSuspension } = this;
    return { id, iconUrl, themeColor, name, tagIndex, namePinyin, isShowSuspension };
  }

  toString(): string {
    return stringifyJson(this.toJson());
  }
}
