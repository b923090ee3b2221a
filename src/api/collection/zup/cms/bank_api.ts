import { ZupApi } from '@/api/config/zup/zup_api';

/** The bank dictionary. */
export class BankApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/bank/endpoint';
  }
}
