import { ZupApi } from '@/api/config/zup/zup_api';

/** The connected-car device service. */
export class CarkitApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-carkit';
  }
}
