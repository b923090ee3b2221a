import { platformKind } from '@/platform/runtime';
import { demoAppInstaller } from './demo';
import { nativeAppInstaller } from './native';
import type { AppInstaller } from './types';
import { webAppInstaller } from './web';

export type { AppInstaller, ReceiveProgress } from './types';
export { requireHttps } from './https';

let override: AppInstaller | null = null;

/** The Android shell downloads and installs; a browser opens the package address; the demo simulates. */
export function appInstaller(): AppInstaller {
  if (override) return override;
  switch (platformKind()) {
    case 'native':
      return nativeAppInstaller;
    case 'demo':
      return demoAppInstaller;
    default:
      return webAppInstaller;
  }
}

/** For tests: a fake installer (null restores the real one). */
export function setAppInstallerForTests(installer: AppInstaller | null): void {
  override = installer;
}
