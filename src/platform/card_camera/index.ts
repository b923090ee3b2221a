import { isNativePlatform } from '../runtime';
import { nativeCardCamera } from './native';
import type { CardCamera } from './types';
import { webCardCamera } from './web';

export type { CameraDescription, CardCamera, CardCameraController } from './types';

let override: CardCamera | null = null;

/** The camera with a live picture for the bank-card scan: the shell's on Android, getUserMedia in a browser. */
export function cardCamera(): CardCamera {
  return override ?? (isNativePlatform() ? nativeCardCamera : webCardCamera);
}

/** Tests put a fake camera in place; null restores the real one. */
export function setCardCameraForTests(camera: CardCamera | null): void {
  override = camera;
}
