import type { WechatPayRequest } from '@/platform/wechat/types';

export type { WechatPayRequest } from '@/platform/wechat/types';

export interface PaySubscription {
  cancel(): void;
}

/** WeChat's answer to a payment: 0 paid, -1 failed, -2 cancelled by the user. */
export interface WechatPayResponse {
  readonly errCode: number;
  readonly errStr: string;
}

/** One result of the Alipay SDK: "9000" paid, "8000" and "6004" still unknown, "6001" cancelled, others failed. */
export interface AlipayResult {
  readonly resultStatus: string;
  readonly result: string;
  readonly memo: string;
}

/** What the cashier needs of WeChat Pay; registration belongs to the WeChat layer. */
export interface WechatPaySdk {
  isInstalled(): Promise<boolean>;
  /** Hands the payment to WeChat; true when WeChat took it. The outcome arrives through `listen`. */
  pay(request: WechatPayRequest): Promise<boolean>;
  listen(listener: (response: WechatPayResponse) => void): PaySubscription;
}

/** What the cashier needs of the Alipay SDK: an app payment and its stream of results. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Starts an app payment with the signed order string; the outcome arrives through `listen`. */
  pay(orderInfo: string, opts: { dynamicLaunch: boolean; showLoading: boolean }): Promise<void>;
  listen(listener: (result: AlipayResult) => void): PaySubscription;
}

export interface PayWallets {
  readonly wechat: WechatPaySdk;
  readonly alipay: AlipaySdk;
  /**
   * Takes back a wallet view the app itself shows (the demo wallet sheet) when the page that
   * started the payment closes. A real wallet app cannot be closed from here: nothing happens.
   */
  closeOwnViews(): void;
}
