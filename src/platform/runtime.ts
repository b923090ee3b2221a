import { Capacitor } from '@capacitor/core';
import { usesDemoBackend } from '@/config/app_settings';

/** Which implementation a platform layer uses: the Android shell, the demo back end, or a plain browser. */
export type Runtime = 'native' | 'demo' | 'web';

export function currentRuntime(): Runtime {
  if (Capacitor.isNativePlatform()) return 'native';
  return usesDemoBackend() ? 'demo' : 'web';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
