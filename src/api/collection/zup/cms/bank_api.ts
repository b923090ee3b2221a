/*
 * Fetches the list with a single GET, without parameters or loading overlay, and narrows the body
 * with `asJsonMap` before the model reads it.
 */
import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { BankListResultModel } from '@/model/api/bank/bank_card';

/** The bank dictionary. */
export class BankApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/bank/endpoint';
  }

  async getList(): Promise<BankListResultModel> {
    const res = await this.get('list', { showLoading: false });
    return BankListResultModel.fromJson(asJsonMap(res.data, 'BankApi.getList'));
  }
}
