import { Capacitor } from '@capacitor/core';
import { usesDemoBackend } from '@/config/settings';

/** Which implementation a platform layer picks: the Android shell, the demo back end or a plain browser. */
export type PlatformKind = 'native' | 'demo' | 'web';

/** The one place that tells the Android shell, the demo build and a plain browser apart. */
export function platformKind(): PlatformKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return usesDemoBackend() ? 'demo' : 'web';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
