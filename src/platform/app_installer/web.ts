import { requireHttps } from './https';
import type { AppInstaller } from './types';

/** A browser cannot install an Android package: it opens the package address instead. */
export const webAppInstaller: AppInstaller = {
  handsOffToBrowser: true,
  externalStorageDirectory: () => Promise.resolve(null),
  download: () => Promise.reject(new Error('a browser cannot download into app storage')),
  install: () => Promise.reject(new Error('a browser cannot install a package')),
  openInBrowser(url) {
    requireHttps(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
