import { acceptPicture } from '@/platform/picture_check';
import { isNativePlatform } from '@/platform/runtime';
import { nativeCamera } from './native';
import type { Camera } from './types';
import { webCamera } from './web';

export { ONE_PHOTO_BACK_LENS, type Camera, type CapturedPhoto } from './types';

let override: Camera | null = null;

/** A browser's camera input can hand over any file (a desktop's chooser): one that is no picture is refused. */
const browserCamera: Camera = {
  ...webCamera,
  capturePhoto: async (options) => {
    const photo = await webCamera.capturePhoto(options);
    if (photo?.blob && !(await acceptPicture(photo.blob))) {
      URL.revokeObjectURL(photo.webPath);
      return null;
    }
    return photo;
  },
};

/** The shell's camera page, or the browser's camera through a file input (also with the demo back end). */
export function camera(): Camera {
  if (override) return override;
  return isNativePlatform() ? nativeCamera : browserCamera;
}

/** For tests: a fake camera (null restores the real one). */
export function setCameraForTests(fake: Camera | null): void {
  override = fake;
}
