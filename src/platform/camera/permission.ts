import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '@/platform/runtime';

interface CameraPermissionBridge {
  requestPermissions(options: { permissions: ['camera'] }): Promise<{ camera: string }>;
}

let bridge: CameraPermissionBridge | null = null;

/**
 * Asks for the camera permission; whether it is granted. A browser asks when a page opens the
 * camera, so here it only reports a permission the user has refused already.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if (isNativePlatform()) {
    bridge ??= registerPlugin<CameraPermissionBridge>('Camera');
    const { camera } = await bridge.requestPermissions({ permissions: ['camera'] });
    return camera === 'granted';
  }
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}
