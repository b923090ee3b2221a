import { photoLibrary } from '@/platform/photo_library';
import { pictureSaver } from '@/platform/picture_saver';
import { logger } from '@/utils/logger';
import { MwLoading, MwToast } from '@/widgets/mwui';

/**
 * The picture's file name: the address's last segment, reduced to letters, digits, "_", "-" and
 * ".", so that no address can name a folder or climb out of the photo directory.
 */
export function safePhotoName(url: string): string {
  const path = url.split(/[?#]/)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Left as it came; the reduction below makes it safe either way.
  }
  // An encoded separator names a folder too: only what follows the last one counts.
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = name
    .replace(/[^A-Za-z0-9_.-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+/, '');
  if (!/[A-Za-z0-9]/.test(name)) return 'qrcode.png';
  return name.slice(-100);
}

/** Downloads one QR code with a plain request (not the API client) and keeps it in the photo library. */
export async function saveQrCode(url: string): Promise<boolean> {
  MwLoading.show({ text: '保存中' });
  let saved = false;
  try {
    if (await photoLibrary().requestPermission('photos')) {
      const name = safePhotoName(url);
      const res = await fetch(url);
      if (res.ok) {
        await pictureSaver().save(await res.blob(), name);
        saved = true;
      }
    }
  } catch (error) {
    logger.e('error', { error });
  } finally {
    MwLoading.dismiss();
  }
  if (saved) MwToast.showSuccess('海报保存成功');
  else MwToast.showFaild('海报保存失败');
  return saved;
}
