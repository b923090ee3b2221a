import type { CardCameraController } from '@/platform/card_camera';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface BankCardScanState {
  controller: CardCameraController | null;
  initializeControllerFuture: Promise<void> | null;
  /** Set once the controller's initialisation has completed. */
  initialized: boolean;
  /** The photo just taken, shown over the live picture while it is read. */
  previewImgPath: string | null;
}

export function clone(s: BankCardScanState, changes?: Partial<BankCardScanState>): BankCardScanState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): BankCardScanState {
  return { controller: null, initializeControllerFuture: null, initialized: false, previewImgPath: null };
}
