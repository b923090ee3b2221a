import { isNativePlatform } from '@/platform/runtime';
import { nativeCamera } from './native';
import type { Camera } from './types';
import { webCamera } from './web';

export { ONE_PHOTO_BACK_LENS, type Camera, type CapturedPhoto } from './types';

let override: Camera | null = null;

/** The shell's camera page, or the browser's camera through a file input (also with the demo back end). */
export function camera(): Camera {
  if (override) return override;
  return isNativePlatform() ? nativeCamera : webCamera;
}

/** For tests: a fake camera (null restores the real one). */
export function setCameraForTests(fake: Camera | null): void {
  override = fake;
}
