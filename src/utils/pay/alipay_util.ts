import { payWallets, type AlipayResult, type PaySubscription } from '@/platform/pay';
import { logger } from '@/utils/logger';

// The one subscription to Alipay's results; a new payment replaces it.
let subscription: PaySubscription | null = null;

export const AlipayUtil = {
  /** Starts an Alipay app payment with the signed order string; completes with the SDK's first result. */
  async pay(orderInfo: string): Promise<AlipayResult> {
    logger.d(`支付宝支付参数：${orderInfo}`);
    const wallet = payWallets().alipay;
    let resolve!: (r: AlipayResult) => void;
    const result = new Promise<AlipayResult>((r) => (resolve = r));
    subscription?.cancel();
    let last: AlipayResult | null = null;
    const mine = wallet.listen((r) => {
      // The stream repeats a result now and then; only a change counts.
      if (last && last.resultStatus === r.resultStatus && last.result === r.result) return;
      last = r;
      logger.d(`支付宝支付: code-${r.resultStatus} result-${r.result}`);
      mine.cancel();
      if (subscription === mine) subscription = null;
      resolve(r);
    });
    subscription = mine;
    await wallet.pay(orderInfo, { dynamicLaunch: false, showLoading: true });
    return result;
  },

  cancel(): void {
    subscription?.cancel();
    subscription = null;
  },
};
