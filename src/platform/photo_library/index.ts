import { acceptPicture } from '@/platform/picture_check';
import { isNativePlatform } from '@/platform/runtime';
import { nativePhotoLibrary } from './native';
import type { PhotoLibrary, PickedImage } from './types';
import { webPhotoLibrary } from './web';

export type { PhotoLibrary } from './types';

let override: PhotoLibrary | null = null;

/** A picked file that is no picture is refused with a message and reads as none, so it is never sent. */
function picturesOnly(library: PhotoLibrary): PhotoLibrary {
  return {
    ...library,
    pickImages: async (opts) =>
      (await library.pickImages(opts)).map(
        (picked): PickedImage => ({
          file: async () => {
            const f = await picked.file();
            return f && (await acceptPicture(f)) ? f : null;
          },
        }),
      ),
  };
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
