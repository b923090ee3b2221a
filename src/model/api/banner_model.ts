import type { JsonValue } from '@/utils/json';
import { lenientText as text } from '../convert';
import { ApiResult } from './api_result';
import { asJsonMap, boolField, int64Field, intField, readList, type Int64 } from './json_fields';
import { SerializeAble } from './serialize_able';

/** One banner of a group. Its id is text even when it arrives as a number. */
export class BannerItem extends SerializeAble {
  constructor(
    readonly id: string = '',
    readonly bannerId: string = '',
    readonly name: string = '',
    /** Spelled this way on the wire. */
    readonly desciption: string = '',
    readonly imgUrl: string = '',
    readonly bgColor: string = '',
    readonly jumpType: number = 0,
    readonly jumpLink: string = '',
    readonly params: string = '',
    readonly sort: number = 0,
    readonly enable: boolean = true,
  ) {
    super();
  }

  static fromJson(json: JsonValue): BannerItem {
    const m = asJsonMap(json, 'BannerItem');
    return new BannerItem(
      text(m.id),
      text(m.bannerId),
      text(m.name),
      text(m.desciption),
      text(m.imgUrl),
      text(m.bgColor),
      intField(m, 'jumpType', 0),
      text(m.jumpLink),
      text(m.params),
      intField(m, 'sort', 0),
      boolField(m, 'enable', true),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      bannerId: this.bannerId,
      name: this.name,
      desciption: this.desciption,
      imgUrl: this.imgUrl,
      bgColor: this.bgColor,
      jumpType: this.jumpType,
      jumpLink: this.jumpLink,
      params: this.params,
      sort: this.sort,
      enable: this.enable,
    };
  }
}

/** A banner group. Its id is a strict integer, exact to 19 digits; a missing "enable" means enabled. */
export class BannerList extends SerializeAble {
  constructor(
    readonly id: Int64 = 0,
    readonly tagKey: string = '',
    readonly name: string = '',
    readonly desciption: string = '',
    readonly sort: number = 0,
    readonly category: string = '',
    readonly enable: boolean = true,
    readonly status: number = 0,
    readonly isDeleted: number = 0,
    readonly bannerItems: BannerItem[] = [],
  ) {
    super();
  }

  static fromJson(json: JsonValue): BannerList {
    const m = asJsonMap(json, 'BannerList');
    const items = m.bannerItems;
    return new BannerList(
      int64Field(m, 'id'),
      text(m.tagKey),
      text(m.name),
      text(m.desciption),
      intField(m, 'sort', 0),
      text(m.category),
      boolField(m, 'enable', true),
      intField(m, 'status', 0),
      intField(m, 'isDeleted', 0),
      items === undefined || items === null ? [] : readList(items, BannerItem.fromJson, '"bannerItems"'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tagKey: this.tagKey,
      name: this.name,
      desciption: this.desciption,
      sort: this.sort,
      category: this.category,
      enable: this.enable,
      status: this.status,
      isDeleted: this.isDeleted,
      bannerItems: this.bannerItems,
    };
  }
}

/** The envelope of the banner call: a list of groups. */
export class BannerModel extends ApiResult<BannerList[]> {
  static readonly readData = (json: JsonValue): BannerList[] => readList(json, BannerList.fromJson, '"data"');
}
