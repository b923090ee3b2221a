import { isNativePlatform } from '../runtime';
import { nativeFaceCamera } from './native';
import type { FaceCamera } from './types';
import { webFaceCamera } from './web';

export type { FaceCamera, FaceCameraFailure, FaceCameraSession } from './types';

let override: FaceCamera | null = null;

/** The front camera for the face video: the shell's recorder on Android, getUserMedia in a browser. */
export function faceCamera(): FaceCamera {
  return override ?? (isNativePlatform() ? nativeFaceCamera : webFaceCamera);
}

/** Tests put a fake camera in place; null restores the real one. */
export function setFaceCameraForTests(camera: FaceCamera | null): void {
  override = camera;
}
