import type { AppInstaller } from '@/platform/app_installer';
import { requireHttps } from '@/platform/app_installer';
import { logger } from '@/utils/logger';

/** What one tap on the update button needs. */
export interface UpdateDownload {
  /** The package address of the version record. */
  readonly url: string;
  /** The record's version; it names the package file. */
  readonly version: string;
  readonly installer: AppInstaller;
  /** The installed package's name, once the card has read it. */
  readonly packageName: () => string | null;
  /** Whole percent of the package received. */
  readonly onProgress: (percent: number) => void;
  /** Everything is on the device: the card closes before the installer comes up. */
  readonly onDownloaded: () => void;
}

// The version becomes a file name: it must not reach outside the package directory.
const SAFE_FILE_NAME = /^[0-9A-Za-z][0-9A-Za-z._-]*$/;

export function apkRelativePath(version: string): string | null {
  return SAFE_FILE_NAME.test(version) && !version.includes('..') ? `zup/apk/${version}.apk` : null;
}

/** Whole percent of a download; null while the server has sent no total. */
export function downloadPercent(received: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.trunc((received / total) * 100)));
}

/**
 * Downloads the package and hands it to the system installer; a browser is given the address
 * instead. Any failure rejects, and the card offers the button again.
 */
export async function downloadAndInstall(d: UpdateDownload): Promise<void> {
  // Never fetch, let alone install, a package that did not come over https.
  requireHttps(d.url);
  if (d.installer.handsOffToBrowser) {
    await d.installer.openInBrowser(d.url);
    d.onDownloaded();
    return;
  }
  const dir = await d.installer.externalStorageDirectory();
  if (!dir) throw new Error('no external storage directory');
  const relative = apkRelativePath(d.version);
  if (!relative) throw new Error('version cannot name a package file');
  const filePath = `${dir}/${relative}`;
  logger.d(`apk保存目录：${filePath}`);
  await d.installer.download(d.url, relative, (received, total) => {
    const p = downloadPercent(received, total);
    if (p !== null) d.onProgress(p);
  });
  // The install starts when the file is complete, whether or not the server sent a length.
  d.onProgress(100);
  d.onDownloaded();
  try {
    const packageName = d.packageName();
    if (!packageName) throw new Error('installed package information not loaded');
    const answer = await d.installer.install(filePath, packageName);
    logger.d(answer);
  } catch (e) {
    logger.e('error', { error: e });
    throw e;
  }
}
