import { ZupApi } from '@/api/config/zup/zup_api';

/** The article service. */
export class ArticleApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/article/endpoint';
  }
}
