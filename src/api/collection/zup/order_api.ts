import { ZupApi } from '@/api/config/zup/zup_api';

/** The order service. */
export class OrderApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/order';
  }
}
