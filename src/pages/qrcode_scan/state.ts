import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface QrcodeScanState {
  /** Whether the torch is on; changes only once a switch has succeeded. */
  flashOn: boolean;
  /** Whether the camera in use can switch a torch; the switch shows only then. */
  torchAvailable: boolean;
}

export function clone(s: QrcodeScanState, changes?: Partial<QrcodeScanState>): QrcodeScanState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): QrcodeScanState {
  return { flashOn: false, torchAvailable: false };
}
