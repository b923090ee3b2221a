import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from '@/platform/runtime';

/**
 * Empties what the app keeps as cache: the Cache Storage of its origin (pictures and pages kept
 * there) and, in the Android shell, its cache directory (downloaded pictures). The sign-in, the
 * consent and the other preferences live elsewhere and are never touched. Rejects when a part
 * could not be emptied, so that success is reported only when it happened.
 */
export async function clearAppCaches(): Promise<void> {
  if (typeof caches !== 'undefined') {
    const names = await caches.keys();
    const deleted = await Promise.all(names.map((n) => caches.delete(n)));
    if (deleted.some((d) => !d)) throw new Error('a cache could not be deleted');
  }
  if (isNativePlatform()) {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    for (const f of files) {
      if (f.type === 'directory') await Filesystem.rmdir({ path: f.name, directory: Directory.Cache, recursive: true });
      else await Filesystem.deleteFile({ path: f.name, directory: Directory.Cache });
    }
  }
}
