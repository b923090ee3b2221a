import { ZupApi } from '@/api/config/zup/zup_api';
import { ReceiveAddressListModel, ReceiveAddrDefaultModel } from '@/model/api/address/address_model';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { asJsonMap } from '@/model/api/json_fields';
import type { JsonMap } from '@/utils/json';

/** The receiving-address service; the user is known by the token the client adds. */
export class ReceiveAddressApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/receive-address/endpoint';
  }

  /** The overlay shows when asked for, as a flag or as `{ showLoading }`. */
  async getDefaultAddress(showLoading: boolean | { showLoading?: boolean } = false): Promise<ReceiveAddrDefaultModel> {
    const overlay = typeof showLoading === 'boolean' ? showLoading : (showLoading.showLoading ?? false);
    const res = await this.get('queryDef', { showLoading: overlay });
    return ReceiveAddrDefaultModel.fromJson(asJsonMap(res.data, 'getDefaultAddress'));
  }

  /** One page of the user's addresses, as the service pages them. */
  async getList(): Promise<ReceiveAddressListModel> {
    const res = await this.get('list', { showLoading: false });
    return ReceiveAddressListModel.fromJson(asJsonMap(res.data, 'getList'));
  }

  async add(body: JsonMap): Promise<BaseResponseModel> {
    const res = await this.post('save', body, { showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'add'));
  }

  async update(body: JsonMap): Promise<BaseResponseModel> {
    const res = await this.post('update', body, { showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'update'));
  }

  async del(id: string): Promise<BaseResponseModel> {
    const res = await this.post('remove', {}, { queryParameters: { ids: id }, showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'del'));
  }
}
