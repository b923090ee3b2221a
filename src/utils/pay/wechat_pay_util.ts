import { payWallets, type PaySubscription, type WechatPayResponse } from '@/platform/pay';
import { LOG_MASK, logger } from '@/utils/logger';
import type { WechatPayParamsModel } from './wechat_pay_params';

// The one subscriber to WeChat's payment answers; a new payment replaces it.
let subscription: PaySubscription | null = null;

function timeStamp(text: string): number {
  if (!/^\d{1,15}$/.test(text)) throw new TypeError(`WeChat timestamp is not a number: ${text}`);
  return Number(text);
}

export const WechatPayUtil = {
  /** Starts a WeChat app payment; completes with WeChat's first answer to it. */
  async pay(params: WechatPayParamsModel): Promise<WechatPayResponse> {
    // The prepay id and signature authorise this payment: the log shows that they came, not what they are.
    logger.d(`微信支付参数: ${JSON.stringify({ ...params.toJson(), prepayid: LOG_MASK, sign: LOG_MASK })}`);
    const request = {
      appId: params.appid,
      partnerId: params.partnerid,
      prepayId: params.prepayid,
      packageValue: params.packageValue,
      nonceStr: params.noncestr,
      timeStamp: timeStamp(params.timestamp),
      sign: params.sign,
      // The reply's own sign type stays in the parameters; WeChat is always told this one.
      signType: 'HMAC-SHA256',
    };
    const wallet = payWallets().wechat;
    let resolve!: (r: WechatPayResponse) => void;
    const answer = new Promise<WechatPayResponse>((r) => (resolve = r));
    subscription?.cancel();
    const mine = wallet.listen((r) => {
      logger.d(`微信支付: code-${r.errCode} result-${r.errStr}`);
      mine.cancel();
      if (subscription === mine) subscription = null;
      resolve(r);
    });
    subscription = mine;
    await wallet.pay(request);
    return answer;
  },

  /** Stops listening for the current payment's answer (its page has closed). */
  cancel(): void {
    subscription?.cancel();
    subscription = null;
  },
};
