import { ZupApi } from '@/api/config/zup/zup_api';

/** The fuel service. */
export class OilgasApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-oilgas';
  }
}
