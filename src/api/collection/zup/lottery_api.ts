import { ZupApi } from '@/api/config/zup/zup_api';

/** The lottery service. */
export class LotteryApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-mall/lottery/endpoint';
  }
}
