/*
 * Lists, adds, updates and removes bank cards through the request methods inherited from ZupApi.
 * Each answer must pass asJsonMap before a model is built from it. Reading the list asks for no
 * loading overlay, while the three calls that change data do.
 */
import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { BankCardListModel } from '@/model/api/bank/bank_card';
import { BaseResponseModel } from '@/model/api/base_response_model';

/** The card map the card editor saves: every value a string. */
export type BankCardMap = Readonly<Record<string, string>>;

/** The bank-card service. */
export class BankCardApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/bank/card/endpoint';
  }

  async getList(): Promise<BankCardListModel> {
    const res = await this.get('list', { showLoading: false });
    return BankCardListModel.fromJson(asJsonMap(res.data, 'BankCardApi.getList'));
  }

  async add(card: BankCardMap): Promise<BaseResponseModel> {
    const res = await this.post('save', card, { showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'BankCardApi.add'));
  }

  async update(card: BankCardMap): Promise<BaseResponseModel> {
    const res = await this.post('update', card, { showLoading: true });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'BankCardApi.update'));
  }

  async del(id: string): Promise<BaseResponseModel> {
    // The id goes out as the `ids` query parameter, and the body is just an empty object.
    const res = await this.post('remove', {}, { showLoading: true, queryParameters: { ids: id } });
    return BaseResponseModel.fromJson(asJsonMap(res.data, 'BankCardApi.del'));
  }
}
