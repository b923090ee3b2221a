import { ZupApi } from '@/api/config/zup/zup_api';

/** The statistics service. */
export class StatisticsApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-statistics';
  }
}
