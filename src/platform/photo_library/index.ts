import { isPicture, NOT_A_PICTURE_TEXT } from '@/platform/picture_check';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { isNativePlatform } from '@/platform/runtime';
import { nativePhotoLibrary } from './native';
import type { PhotoLibrary, PickedImage } from './types';
import { webPhotoLibrary } from './web';

export type { PhotoLibrary, PickedImage } from './types';

let override: PhotoLibrary | null = null;

/**
 * Keeps the picks that are pictures. A file that is no picture is refused with a message and
 * left out, as if it had not been chosen: it is never sent, and the page says nothing over the
 * message. Every pick goes through it, the library's and the picker's camera photo alike.
 */
export async function keepPictures(picks: readonly PickedImage[]): Promise<PickedImage[]> {
  const kept: PickedImage[] = [];
  let refused = false;
  for (const picked of picks) {
    const f = await picked.file();
    if (f && f.size > 0 && !(await isPicture(f))) refused = true;
    else kept.push({ file: () => Promise.resolve(f) });
  }
  if (refused) MwToast.showFaild(NOT_A_PICTURE_TEXT);
  return kept;
}

function picturesOnly(library: PhotoLibrary): PhotoLibrary {
  return { ...library, pickImages: async (opts) => keepPictures(await library.pickImages(opts)) };
}

const web = picturesOnly(webPhotoLibrary);
const native = picturesOnly(nativePhotoLibrary);

/** The shell's gallery, or a browser's file chooser (also with the demo back end). */
export function photoLibrary(): PhotoLibrary {
  if (override) return picturesOnly(override);
  return isNativePlatform() ? native : web;
}

/** For tests: a fake library (null restores the real one). */
export function setPhotoLibraryForTests(fake: PhotoLibrary | null): void {
  override = fake;
}
