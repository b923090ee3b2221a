import { STATE_HANDLE } from '@/framework/state_check';
import { registerPlugin } from '@capacitor/core';
import type { CameraDescription, CardCamera, CardCameraController } from './types';

/**
 * What the Android shell's "CardCamera" plugin provides: the list of cameras, a preview at the
 * medium preset drawn behind the web view, and one still picture as Base64 PNG.
 */
interface CardCameraBridge {
  list(): Promise<{ cameras: CameraDescription[] }>;
  open(options: { id: string; preset: 'medium' }): Promise<{ width: number; height: number }>;
  capture(): Promise<{ data: string }>;
  close(): Promise<void>;
}

let bridge: CardCameraBridge | null = null;
const plugin = (): CardCameraBridge => (bridge ??= registerPlugin<CardCameraBridge>('CardCamera'));

class NativeController implements CardCameraController {
  readonly [STATE_HANDLE] = true as const;
  readonly preview = null;
  aspectRatio = 1.5;

  constructor(private readonly camera: CameraDescription) {}

  async initialize(): Promise<void> {
    const size = await plugin().open({ id: this.camera.id, preset: 'medium' });
    if (size.width && size.height) this.aspectRatio = size.width / size.height;
  }

  async takePicture(fileName: string): Promise<File> {
    const { data } = await plugin().capture();
    const bin = atob(data);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new File([bytes], fileName, { type: 'image/png' });
  }

  dispose(): void {
    void plugin().close();
  }
}

export const nativeCardCamera: CardCamera = {
  availableCameras: async () => (await plugin().list()).cameras,
  create: (camera) => new NativeController(camera),
};
