import { Capacitor } from '@capacitor/core';
import { usesDemoBackend } from '@/config/settings';

/** Which implementation a platform layer uses: the Android shell, the demo back end, or a plain browser. */
export type Runtime = 'native' | 'demo' | 'web';
export type PlatformKind = Runtime;

/** The one place that tells the Android shell, the demo build and a plain browser apart. */
export function currentRuntime(): Runtime {
  if (Capacitor.isNativePlatform()) return 'native';
  return usesDemoBackend() ? 'demo' : 'web';
}

export const platformKind = currentRuntime;

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
