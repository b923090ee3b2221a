import { ZupApi } from '@/api/config/zup/zup_api';

/** The product service. */
export class ProductApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/product/endpoint';
  }
}
