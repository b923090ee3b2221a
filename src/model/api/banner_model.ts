import type { JsonMap, JsonValue } from '@/utils/json';
import { boolOr, int, int64, schemaRecord, text, type FieldRule } from '../read_rules';
import { ApiResult } from './api_result';
import { asJsonMap, readList } from './json_fields';

const BANNER_ITEM = {
  id: text,
  bannerId: text,
  name: text,
  /** Spelled this way on the wire. */
  desciption: text,
  imgUrl: text,
  bgColor: text,
  jumpType: int,
  jumpLink: text,
  params: text,
  sort: int,
  enable: boolOr(true),
} as const;

/** One banner of a group. Its id is text even when it arrives as a number. */
export class BannerItem extends schemaRecord(BANNER_ITEM) {
  static fromJson(json: JsonValue): BannerItem {
    return BannerItem.read(asJsonMap(json, 'BannerItem'));
  }
}

const bannerItems: FieldRule<BannerItem[]> = {
  read: (m: JsonMap, k) => {
    const v = m[k];
    return v === undefined || v === null ? [] : readList(v, BannerItem.fromJson, '"bannerItems"');
  },
  write: (v) => v.map((e) => e.toJson()),
};

const BANNER_LIST = {
  id: int64,
  tagKey: text,
  name: text,
  desciption: text,
  sort: int,
  category: text,
  enable: boolOr(true),
  status: int,
  isDeleted: int,
  bannerItems,
} as const;

/** A banner group. Its id is a strict integer, exact to 19 digits; a missing "enable" means enabled. */
export class BannerList extends schemaRecord(BANNER_LIST) {
  static fromJson(json: JsonValue): BannerList {
    return BannerList.read(asJsonMap(json, 'BannerList'));
  }
}

/** The envelope of the banner call: a list of groups. */
export class BannerModel extends ApiResult<BannerList[]> {
  static readonly readData = (json: JsonValue): BannerList[] => readList(json, BannerList.fromJson, '"data"');
}
