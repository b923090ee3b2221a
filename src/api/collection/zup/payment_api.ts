import { ZupApi } from '@/api/config/zup/zup_api';

/** The payment service. */
export class PaymentApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-payment';
  }
}
