import { ZupApi } from '@/api/config/zup/zup_api';

/** The final-audit service. */
export class AuditFinalApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/audit-final/endpoint';
  }
}
