import { payWallets, type PaySubscription, type WechatPayResponse } from '@/platform/pay';
import { logger } from '@/utils/logger';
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
    logger.d(`微信支付参数: ${params.toString()}`);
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
