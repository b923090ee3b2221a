import { ZupApi } from '@/api/config/zup/zup_api';

/** The recognition service (ID card, driving licence, bank card, face check). */
export class OrcApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-orc/endpoint';
  }
}
