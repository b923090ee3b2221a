import { Lifecycle, type EffectMap } from '@/framework';
import type { QrcodeScanState } from './state';

export function buildEffect(): EffectMap<QrcodeScanState> {
  return {
    [Lifecycle.init]: () => undefined,
  };
}
