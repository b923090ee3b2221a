import { ZupApi } from '@/api/config/zup/zup_api';

/** The bank-card service. */
export class BankCardApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-user/bank/card/endpoint';
  }
}
