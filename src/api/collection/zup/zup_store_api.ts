import { ZupApi } from '@/api/config/zup/zup_api';

/** The car store API: no service path of its own, each endpoint path names its service. */
export class ZupStoreApi extends ZupApi {
  override get apiSrcName(): string {
    return '';
  }
}
