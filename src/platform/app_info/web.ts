/*
 * Describes the installed app for a browser build, with a fallback for each setting.
 */
import { version as packageVersion } from '../../../package.json';
import type { AppInfoSource, InstalledAppInfo } from './types';

/** Build-time settings VITE_APP_VERSION, VITE_APP_BUILD and VITE_APP_ID; the package's own version otherwise. */
export function buildTimeAppInfo(env: Readonly<Record<string, unknown>>, fallbackVersion: string): InstalledAppInfo {
  // Trimming turns a blank setting into an empty text, so the `||` fallbacks below apply to it
  // too.
  const text = (k: string) => (typeof env[k] === 'string' ? (env[k] as string).trim() : '');
  // Digits only: "21" gives 21, while "2.1" or a missing setting gives 1.
  const build = /^\d+$/.test(text('VITE_APP_BUILD')) ? Number(text('VITE_APP_BUILD')) : 1;
  return {
    version: text('VITE_APP_VERSION') || fallbackVersion,
    buildNumber: build,
    packageName: text('VITE_APP_ID') || 'com.yoxel.tavrel',
  };
}

export const webAppInfo: AppInfoSource = {
  getInfo: () => Promise.resolve(buildTimeAppInfo(import.meta.env, packageVersion)),
};
