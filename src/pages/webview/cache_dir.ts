import { Directory, Filesystem } from '@capacitor/filesystem';

const DIR = 'webview_cached';

/** Makes sure the web view's directory exists under the documents directory; its address. */
export async function ensureWebviewCacheDir(): Promise<string> {
  try {
    await Filesystem.mkdir({ path: DIR, directory: Directory.Documents, recursive: true });
  } catch (error) {
    // Already there is fine; anything else in its place is not.
    const found = await Filesystem.stat({ path: DIR, directory: Directory.Documents }).catch(() => null);
    if (found?.type !== 'directory') throw error;
  }
  return (await Filesystem.getUri({ path: DIR, directory: Directory.Documents })).uri;
}
