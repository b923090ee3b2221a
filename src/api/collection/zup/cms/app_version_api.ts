import { ZupApi } from '@/api/config/zup/zup_api';

/** The app-version service. */
export class AppVersionApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/app-version/endpoint';
  }
}
