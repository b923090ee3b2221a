import { ZupApi } from '@/api/config/zup/zup_api';
import { ArticleListModel, ArticleModel } from '@/model/api/article_model';

/** The content service's articles. */
export class ArticleApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/article/endpoint';
  }

  /** One page (from 1) of the service tab's articles, ten to a page. */
  async getList(current: number): Promise<ArticleListModel> {
    const res = await this.get('list', { queryParameters: { name: 'service', current, size: 10 }, showLoading: false });
    return ArticleListModel.fromJson(res.data);
  }

  async getDetail(id: string): Promise<ArticleModel> {
    const res = await this.get('detail', { queryParameters: { id }, showLoading: false });
    return ArticleModel.fromJson(res.data);
  }
}
