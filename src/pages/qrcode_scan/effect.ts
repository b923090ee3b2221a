import { Lifecycle, type EffectMap } from '@/framework';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import type { QrcodeScanState } from './state';
import type { QrcodeScanPayloads } from './action';

export function buildEffect(): EffectMap<QrcodeScanState, QrcodeScanPayloads> {
  return {
    [Lifecycle.init]: () => undefined,
    // The pages beneath are light: give them dark icons back however this page is left.
    [Lifecycle.dispose]: () => MwUiOverlayStyle.showLight(),
  };
}
