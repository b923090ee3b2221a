import type { JsonValue } from '@/utils/json';
import { AUDIT, int, lenientBool, schemaRecord, text } from '../read_rules';
import { ApiResult } from './api_result';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

const ARTICLE = {
  id: text,
  ...AUDIT,
  title: text,
  subtitle: text,
  author: text,
  linkFlag: lenientBool(false),
  content: text,
  link: text,
  description: text,
  categoryId: text,
  likeCount: int,
  stepCount: int,
  collectionCount: int,
  forwardCount: int,
  viewCount: int,
  commentCount: int,
  keywords: text,
  sort: int,
  coverImg: text,
} as const;

/** One article of the content service: a text in HTML, or only a link when `linkFlag` is set. */
export class ArticleData extends schemaRecord(ARTICLE) {
  /** The creation time to show: nothing when the service sent none (its text form is then "null"). */
  get shownCreateTime(): string {
    return this.createTime === 'null' ? '' : this.createTime;
  }

  static fromJson(json: JsonValue): ArticleData {
    return ArticleData.read(asJsonMap(json, 'ArticleData'));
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
