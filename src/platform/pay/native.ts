import { registerPlugin } from '@capacitor/core';
import type { AlipayResult, AlipaySdk } from './types';

interface NativeResult {
  resultStatus?: string | number;
  result?: string | null;
  memo?: string | null;
}

/** The shell's Alipay plugin: `pay` runs the SDK's app payment and completes with its result map. */
interface AlipayPlugin {
  pay(options: { orderInfo: string; dynamicLaunch: boolean; showLoading: boolean }): Promise<NativeResult>;
}

const Alipay = registerPlugin<AlipayPlugin>('Alipay');
const listeners = new Set<(r: AlipayResult) => void>();

function emit(r: AlipayResult): void {
  for (const l of [...listeners]) l(r);
}

/** The Android shell's bridge to the Alipay SDK; its results come out as a stream, as the SDK's plugin gives them. */
export const nativeAlipay: AlipaySdk = {
  // The SDK pays in its own web checkout when the Alipay app is missing, so it is always usable.
  isInstalled: () => Promise.resolve(true),
  async pay(orderInfo, opts) {
    try {
      const r = await Alipay.pay({ orderInfo, ...opts });
      emit({ resultStatus: String(r.resultStatus ?? ''), result: r.result ?? '', memo: r.memo ?? '' });
    } catch (error) {
      // A bridge failure is a failed payment, reported as the SDK reports one.
      emit({ resultStatus: '4000', result: '', memo: error instanceof Error ? error.message : '' });
    }
  },
  listen(listener) {
    listeners.add(listener);
    return { cancel: () => void listeners.delete(listener) };
  },
};
