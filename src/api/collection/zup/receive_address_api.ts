import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { ReceiveAddrDefaultModel } from '@/model/api/receive_address/address_model';

/** The receiving-address service. */
export class ReceiveAddressApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/receive-address/endpoint';
  }

  /** The user's default address; fails when the answer is not a JSON object. */
  async getDefaultAddress(showLoading = false): Promise<ReceiveAddrDefaultModel> {
    const r = await this.get('queryDef', { showLoading });
    return ReceiveAddrDefaultModel.fromJson(asJsonMap(r.data, 'ReceiveAddrDefaultModel'));
  }
}
