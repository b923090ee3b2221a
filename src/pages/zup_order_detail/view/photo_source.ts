import { camera, ONE_PHOTO_BACK_LENS } from '@/platform/camera';
import { photoLibrary } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { MwSheet } from '@/widgets/mwui';

export type PhotoSource = 'camera' | 'library';

/** Asks where the photo comes from; none when the sheet is closed without a choice. */
export function chooseSource(): Promise<PhotoSource | undefined> {
  return new Promise((resolve) => {
    let chosen = false;
    void MwSheet.show(
      (i) => {
        chosen = true;
        resolve(i === 0 ? 'camera' : 'library');
      },
      ['拍照', '从相册选择'],
    );
    const entry = rootNavigator.top;
    if (!entry) return;
    const off = rootNavigator.subscribe(() => {
      if (rootNavigator.stack.includes(entry)) return;
      off();
      // A chosen row answers right after the sheet has closed.
      setTimeout(() => {
        if (!chosen) resolve(undefined);
      }, 0);
    });
  });
}

/** The picked picture as a file; 'none' when the user gave up, null when the pick has no readable file. */
export async function pickFile(source: PhotoSource): Promise<File | null | 'none'> {
  if (source === 'camera') {
    const photo = await camera().capturePhoto(ONE_PHOTO_BACK_LENS);
    if (!photo) return 'none';
    if (photo.blob) return new File([photo.blob], 'image', { type: photo.mimeType });
    try {
      const res = await fetch(photo.webPath);
      return res.ok ? new File([await res.blob()], 'image', { type: photo.mimeType }) : null;
    } catch {
      return null;
    }
  }
  const picked = await photoLibrary().pickImages();
  if (picked.length === 0) return 'none';
  return picked[0].file();
}
