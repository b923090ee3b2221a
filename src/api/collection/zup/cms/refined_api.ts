import { ZupApi } from '@/api/config/zup/zup_api';

/** The refined-content service. */
export class RefinedApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/refined/endpoint';
  }
}
