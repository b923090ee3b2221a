import { isNativePlatform } from '@/platform/runtime';
import { nativePhotoLibrary } from './native';
import type { PhotoLibrary } from './types';
import { webPhotoLibrary } from './web';

export type { PhotoLibrary } from './types';

let override: PhotoLibrary | null = null;

/** The shell's gallery, or a browser's file chooser (also with the demo back end). */
export function photoLibrary(): PhotoLibrary {
  if (override) return override;
  return isNativePlatform() ? nativePhotoLibrary : webPhotoLibrary;
}

/** For tests: a fake library (null restores the real one). */
export function setPhotoLibraryForTests(fake: PhotoLibrary | null): void {
  override = fake;
}
