/*
 * Picks where a picture is saved, the phone under the native shell or a download in a browser,
 * unless an override is set.
 */
import { isNativePlatform } from '@/platform/runtime';
import { nativePictureSaver } from './native';
import { webPictureSaver } from './web';

import type { PictureSaver } from './types';

export type { PictureSaver, SaverAccess } from './types';

let override: PictureSaver | null = null;

/**
 * Decides anew at each call.
 */
export function pictureSaver(): PictureSaver {
  if (override) return override;
  return isNativePlatform() ? nativePictureSaver : webPictureSaver;
}

/** For tests: a fake saver (null restores the real one). */
export function setPictureSaverForTests(saver: PictureSaver | null): void {
  override = saver;
}
