import { ZupApi } from '@/api/config/zup/zup_api';

/** The coin ledger. */
export class SgbApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/sgb-point';
  }
}
