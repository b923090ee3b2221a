import { logger } from '@/utils/logger';
import { requireHttps } from './https';
import type { AppInstaller } from './types';

const STEP_MS = 150;
const TOTAL = 10 * 1024 * 1024;

/** Demo back end: the download runs on a timer so the card's progress can be seen; nothing is installed. */
export const demoAppInstaller: AppInstaller = {
  handsOffToBrowser: false,
  externalStorageDirectory: () => Promise.resolve('/demo/external'),
  download(url, _relativePath, onReceive) {
    requireHttps(url);
    return new Promise((resolve) => {
      let received = 0;
      const tick = () => {
        received = Math.min(TOTAL, received + TOTAL / 20);
        onReceive(received, TOTAL);
        if (received >= TOTAL) resolve();
        else setTimeout(tick, STEP_MS);
      };
      setTimeout(tick, STEP_MS);
    });
  },
  install(filePath, packageName) {
    logger.d(`演示安装：${packageName} ${filePath}`);
    return Promise.resolve('demo');
  },
  openInBrowser: () => Promise.reject(new Error('the demo simulates the download')),
};
