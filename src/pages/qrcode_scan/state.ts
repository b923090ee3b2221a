import type { RouterParams } from '@/routes/fluro_cn_params';

export interface QrcodeScanState {
  /** Whether the torch is on. */
  flashOn: boolean;
}

export function clone(s: QrcodeScanState): QrcodeScanState {
  return { flashOn: s.flashOn };
}

export function initState(_params: RouterParams | null): QrcodeScanState {
  return { flashOn: false };
}
