import type { ScanChannel } from './channel';
import { nativeScanChannel } from './native';
import { webScanChannel } from './web';
import { isNativePlatform } from '@/platform/runtime';

let override: ScanChannel | null = null;

/** The Android shell's native scanner, or the camera scanner of the browser. */
export function scanChannel(): ScanChannel {
  if (override) return override;
  return isNativePlatform() ? nativeScanChannel() : webScanChannel();
}

/** For tests: a fake scanner in place of the platform's; null restores it. */
export function setScanChannel(channel: ScanChannel | null): void {
  override = channel;
}
