import { Capacitor } from '@capacitor/core';

/** Which implementation a platform layer picks: the Android shell, the demo back end or a plain browser. */
export type PlatformKind = 'native' | 'demo' | 'web';

/** The one place that tells the Android shell, the demo build and a plain browser apart. */
export function platformKind(): PlatformKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return import.meta.env.VITE_API_HOST ? 'web' : 'demo';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
