import type { JsonValue } from '@/utils/json';
import { convert, lenientText as text } from '../convert';
import { ApiResult } from './api_result';
import { entityFieldsJson, readEntityFields } from './entity_fields';
import { asJsonMap, intField } from './json_fields';
import { ModelPage } from './model_page';
import { SerializeAble } from './serialize_able';

/** One article of the content service: a text in HTML, or only a link when `linkFlag` is set. */
export class ArticleData extends SerializeAble {
  constructor(
    readonly id: string = '',
    readonly createUser: string = 'null',
    readonly createDept: string = 'null',
    readonly createTime: string = 'null',
    readonly updateUser: string = 'null',
    readonly updateTime: string = 'null',
    readonly status: number = 0,
    readonly isDeleted: number = 0,
    readonly title: string = '',
    readonly subtitle: string = '',
    readonly author: string = '',
    readonly linkFlag: boolean = false,
    readonly content: string = '',
    readonly link: string = '',
    readonly description: string = '',
    readonly categoryId: string = '',
    readonly likeCount: number = 0,
    readonly stepCount: number = 0,
    readonly collectionCount: number = 0,
    readonly forwardCount: number = 0,
    readonly viewCount: number = 0,
    readonly commentCount: number = 0,
    readonly keywords: string = '',
    readonly sort: number = 0,
    readonly coverImg: string = '',
  ) {
    super();
  }

  /** Audit fields keep the text form of whatever arrives ("null" when nothing does); counters are strict integers. */
  /** The creation time to show: nothing when the service sent none (its text form is then "null"). */
  get shownCreateTime(): string {
    return this.createTime === 'null' ? '' : this.createTime;
  }

  static fromJson(json: JsonValue): ArticleData {
    const m = asJsonMap(json, 'ArticleData');
    const e = readEntityFields(m, text(m.id));
    return new ArticleData(
      e.id,
      e.createUser,
      e.createDept,
      e.createTime,
      e.updateUser,
      e.updateTime,
      e.status,
      e.isDeleted,
      text(m.title),
      text(m.subtitle),
      text(m.author),
      convert.bool(m.linkFlag, false) ?? false,
      text(m.content),
      text(m.link),
      text(m.description),
      text(m.categoryId),
      intField(m, 'likeCount', 0),
      intField(m, 'stepCount', 0),
      intField(m, 'collectionCount', 0),
      intField(m, 'forwardCount', 0),
      intField(m, 'viewCount', 0),
      intField(m, 'commentCount', 0),
      text(m.keywords),
      intField(m, 'sort', 0),
      text(m.coverImg),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...entityFieldsJson(this),
      title: this.title,
      subtitle: this.subtitle,
      author: this.author,
      linkFlag: this.linkFlag,
      content: this.content,
      link: this.link,
      description: this.description,
      categoryId: this.categoryId,
      likeCount: this.likeCount,
      stepCount: this.stepCount,
      collectionCount: this.collectionCount,
      forwardCount: this.forwardCount,
      viewCount: this.viewCount,
      commentCount: this.commentCount,
      keywords: this.keywords,
      sort: this.sort,
      coverImg: this.coverImg,
    };
  }
}

/** The envelope of one article. */
export class ArticleModel extends ApiResult<ArticleData> {
  static readonly readData = ArticleData.fromJson;
}

/** A page of articles. */
export type ArticleListData = ModelPage<ArticleData>;
export const ArticleListData = {
  fromJson: (json: JsonValue): ArticleListData => ModelPage.fromJson(json, ArticleData.fromJson),
};

/** The envelope of a page of articles. */
export class ArticleListModel extends ApiResult<ArticleListData> {
  static readonly readData = ArticleListData.fromJson;
}
