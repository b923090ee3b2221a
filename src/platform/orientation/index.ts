import { isNativePlatform } from '../runtime';
import { nativeOrientation } from './native';
import type { OrientationLayer } from './types';
import { webOrientation } from './web';

export type { OrientationLayer } from './types';

/** The screen's preferred orientations: the shell's plugin on Android, the Screen Orientation API in a browser. */
export const screenOrientation: OrientationLayer = {
  setPreferredOrientations: (list) => (isNativePlatform() ? nativeOrientation : webOrientation).setPreferredOrientations(list),
};

export const LANDSCAPE: readonly ('landscapeLeft' | 'landscapeRight')[] = ['landscapeLeft', 'landscapeRight'];
