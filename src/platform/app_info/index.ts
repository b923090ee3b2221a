import { platformKind } from '@/platform/runtime';
import { nativeAppInfo } from './native';
import type { AppInfoSource } from './types';
import { webAppInfo } from './web';

export type { AppInfoSource, InstalledAppInfo } from './types';

let override: AppInfoSource | null = null;

/** The installed version: the shell's package information, or the build's own settings in a browser. */
export function appInfo(): AppInfoSource {
  if (override) return override;
  return platformKind() === 'native' ? nativeAppInfo : webAppInfo;
}

/** For tests: answer with a fixed installed version (null restores the real one). */
export function setAppInfoForTests(source: AppInfoSource | null): void {
  override = source;
}
