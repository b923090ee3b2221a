import { ZupApi } from '@/api/config/zup/zup_api';

/** The logistics service. */
export class LogisticsApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/logistics/endpoint';
  }
}
