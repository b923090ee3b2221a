import { ZupApi } from '@/api/config/zup/zup_api';

/** The maker programme: no service path of its own, each endpoint path names its service. */
export class MakerApi extends ZupApi {
  override get apiSrcName(): string {
    return '';
  }
}
