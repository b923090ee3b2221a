import { ZupApi } from '@/api/config/zup/zup_api';

/** The fuel partner's service. */
export class FleetinApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-oilgas/fleetin/endpoint';
  }
}
