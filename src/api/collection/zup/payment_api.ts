import { ZupApi } from '@/api/config/zup/zup_api';
import { PaymentReply } from '@/model/api/payment/payment_reply';

/** The wallet of a payment as the payment service numbers it. */
export enum PayType {
  alipay = 0,
  wechatApp = 3,
}

/** The payment service. */
export class PaymentApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-payment';
  }

  /** Asks the payment service to prepare the payment of an order for one wallet. */
  async pay(orderSn: string, payTradeType: number, payType: PayType): Promise<PaymentReply> {
    const r = await this.post('endpoint', { orderSn, payType, payTradeType }, { showLoading: false });
    return PaymentReply.fromJson(r.data);
  }
}
