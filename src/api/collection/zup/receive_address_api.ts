import { ZupApi } from '@/api/config/zup/zup_api';

/** The receiving-address service. */
export class ReceiveAddressApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/receive-address/endpoint';
  }
}
