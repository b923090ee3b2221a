import { registerPlugin } from '@capacitor/core';
import { logger } from '@/utils/logger';
import type { LibraryPermission, PhotoLibrary, PickedImage } from './types';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** The shell's camera plugin (in the manner of @capacitor/camera): its gallery half. */
interface GalleryBridge {
  checkPermissions(): Promise<{ photos: PermissionState }>;
  requestPermissions(options: { permissions: ['photos'] }): Promise<{ photos: PermissionState }>;
  pickImages(options: { quality: number; limit: number }): Promise<{ photos: Array<{ path?: string; webPath: string; format: string }> }>;
}

/** The shell's plugin that opens the app's page in the system settings. */
interface AppSettingsBridge {
  open(): Promise<void>;
}

let gallery: GalleryBridge | null = null;
let settings: AppSettingsBridge | null = null;
const galleryPlugin = (): GalleryBridge => (gallery ??= registerPlugin<GalleryBridge>('Camera'));
const settingsPlugin = (): AppSettingsBridge => (settings ??= registerPlugin<AppSettingsBridge>('AppSettings'));

async function readPicked(webPath: string): Promise<File | null> {
  try {
    const res = await fetch(webPath);
    if (!res.ok) return null;
    const blob = await res.blob();
    return new File([blob], 'image', { type: blob.type });
  } catch {
    return null;
  }
}

export const nativePhotoLibrary: PhotoLibrary = {
  // The plugin maps "photos" to the storage permission below Android 13 by itself.
  async requestPermission(_kind: LibraryPermission): Promise<boolean> {
    const now = await galleryPlugin().checkPermissions();
    if (now.photos === 'granted' || now.photos === 'limited') return true;
    const asked = await galleryPlugin().requestPermissions({ permissions: ['photos'] });
    return asked.photos === 'granted' || asked.photos === 'limited';
  },
  async pickImages(opts = {}): Promise<PickedImage[]> {
    try {
      const { photos } = await galleryPlugin().pickImages({ quality: 100, limit: Math.max(1, opts.limit ?? 1) });
      return photos.map((p) => ({ file: () => readPicked(p.webPath) }));
    } catch (error) {
      // Leaving the picker without a pick rejects.
      logger.d(`未选择图片：${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  },
  openAppSettings: () => settingsPlugin().open(),
};
