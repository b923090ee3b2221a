/*
 * Downloads a package into the app's external directory with the Filesystem plugin, then hands it
 * to the system installer through a plugin of the shell.
 */
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { requireHttps } from './https';
import type { AppInstaller } from './types';

/** The Android shell's own plugin: hands an .apk file to the system package installer. */
interface ApkInstallerPlugin {
  install(options: { filePath: string; packageName: string }): Promise<{ result: string }>;
}

const ApkInstaller = registerPlugin<ApkInstallerPlugin>('ApkInstaller');

function plainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

export const nativeAppInstaller: AppInstaller = {
  handsOffToBrowser: false,
  async externalStorageDirectory() {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      const stat = await Filesystem.stat({ path: uri });
      // Trailing slashes go, so a caller can append "/" and a relative path without doubling it.
      return stat.type === 'directory' ? plainPath(uri).replace(/\/+$/, '') : null;
    } catch {
      return null;
    }
  },
  async download(url, relativePath, onReceive) {
    requireHttps(url);
    // Progress events are not tied to one call, so they are matched by address.
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onReceive(p.bytes, p.contentLength);
    });
    try {
      // The plugin's own client: no app headers, no interceptor, error statuses fail.
      await Filesystem.downloadFile({ url, path: relativePath, directory: Directory.External, progress: true, recursive: true });
    } finally {
      // Runs after a failed download as well; otherwise the listener would stay registered and
      // keep reporting.
      await listener.remove();
    }
  },
  async install(filePath, packageName) {
    const { result } = await ApkInstaller.install({ filePath, packageName });
    return result;
  },
  openInBrowser: () => Promise.reject(new Error('the shell installs packages itself')),
};
