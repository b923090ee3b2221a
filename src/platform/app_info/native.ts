import { App } from '@capacitor/app';
import type { AppInfoSource } from './types';

/** The shell's package information: versionName, versionCode and the application id. */
export const nativeAppInfo: AppInfoSource = {
  async getInfo() {
    const info = await App.getInfo();
    const build = /^\d+$/.test(info.build) ? Number(info.build) : 0;
    return { version: info.version, buildNumber: build, packageName: info.id };
  },
};
