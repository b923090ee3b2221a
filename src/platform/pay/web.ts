import type { AlipayResult, AlipaySdk } from './types';

const listeners = new Set<(r: AlipayResult) => void>();

/** A browser has no Alipay app: it is not installed, and a payment handed to it fails at once. */
export const webAlipay: AlipaySdk = {
  isInstalled: () => Promise.resolve(false),
  pay() {
    queueMicrotask(() => {
      for (const l of [...listeners]) l({ resultStatus: '4000', result: '', memo: '未安装支付宝' });
    });
    return Promise.resolve();
  },
  listen(listener) {
    listeners.add(listener);
    return { cancel: () => void listeners.delete(listener) };
  },
};
