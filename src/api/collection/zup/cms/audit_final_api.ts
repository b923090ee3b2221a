/*
 * Fetches the list with a single GET without the loading overlay and passes the body through
 * `asJsonMap` before the model decodes it, so `read` gets a map.
 */
import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { AuditFinalListModel } from '@/model/api/audit_final_list';

/** The finance final-review service. */
export class AuditFinalApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/audit-final/endpoint';
  }

  /** The final-review list. */
  async getList(): Promise<AuditFinalListModel> {
    const res = await this.get('list', { showLoading: false });
    return AuditFinalListModel.read(asJsonMap(res.data, 'auditFinalList'));
  }
}
