import { ZupApi } from '@/api/config/zup/zup_api';
import { asJsonMap } from '@/model/api/json_fields';
import { DriverCardDiscernResultModel } from '@/model/api/drivercard_discern_result';
import { IdCardDiscernResultModel } from '@/model/api/idcard_discern_result';
import { BankCardDiscernResultModel } from '@/model/api/bank_card_discern_result';

/** The recognition service (ID card, driving licence, bank card, face check). */
export class OrcApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-orc/endpoint';
  }

  /** Reads an identity card from an uploaded photo; `type` 1 is the portrait side, 2 the other. */
  async idCardDiscern(image: string, type: number): Promise<IdCardDiscernResultModel> {
    const res = await this.get('idcard-discern', { queryParameters: { image, type: String(type) }, showLoading: true });
    return IdCardDiscernResultModel.fromJson(asJsonMap(res.data, 'idCardDiscern'));
  }

  /** Reads a driving licence; `type` 1 is the main page, 2 the second page. */
  async driverCardDiscern(image: string, type: number): Promise<DriverCardDiscernResultModel> {
    const res = await this.get('drivercard-discern', { queryParameters: { image, type: String(type) }, showLoading: true });
    return DriverCardDiscernResultModel.fromJson(asJsonMap(res.data, 'driverCardDiscern'));
  }

  /** Reads a bank card (the wallet's card scan). */
  async bankCardDiscern(image: string): Promise<BankCardDiscernResultModel> {
    const res = await this.get('bankcard-discern', { queryParameters: { image }, showLoading: false });
    return BankCardDiscernResultModel.fromJson(asJsonMap(res.data, 'bankCardDiscern'));
  }
}
