import { registerPlugin } from '@capacitor/core';
import { logger } from '@/utils/logger';
import type { Camera, CaptureOptions, CapturedPhoto } from './types';

/**
 * The Android shell's camera plugin, in the manner of @capacitor/camera: `getPhoto` opens the
 * capture page and rejects when the user leaves it without a photo.
 */
interface CameraBridge {
  getPhoto(options: {
    source: 'CAMERA';
    resultType: 'uri';
    quality: number;
    direction: 'REAR' | 'FRONT';
    flash: 'off' | 'on' | 'auto';
    saveToGallery: boolean;
  }): Promise<{ path?: string; webPath: string; format: string }>;
}

let bridge: CameraBridge | null = null;
const plugin = (): CameraBridge => (bridge ??= registerPlugin<CameraBridge>('Camera'));

export const nativeCamera: Camera = {
  async capturePhoto(options: CaptureOptions): Promise<CapturedPhoto | null> {
    try {
      const photo = await plugin().getPhoto({
        source: 'CAMERA',
        resultType: 'uri',
        quality: 100,
        direction: options.lens === 'front' ? 'FRONT' : 'REAR',
        flash: options.flash,
        saveToGallery: false,
      });
      return { webPath: photo.webPath, path: photo.path, mimeType: `image/${photo.format || 'jpeg'}` };
    } catch (error) {
      // A photo abandoned (or a camera that cannot open) leaves the picker as it was.
      logger.d(`拍照未完成：${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  },
};
