import { STATE_HANDLE } from '@/framework/state_check';
import type { CameraDescription, CardCamera, CardCameraController } from './types';

/** The medium preset of a phone camera. */
const MEDIUM = { width: { ideal: 720 }, height: { ideal: 480 } };

class WebController implements CardCameraController {
  readonly [STATE_HANDLE] = true as const;
  preview: MediaStream | null = null;
  aspectRatio = 1.5;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(private readonly camera: CameraDescription) {}

  async initialize(): Promise<void> {
    const video = this.camera.id ? { deviceId: { exact: this.camera.id }, ...MEDIUM } : { facingMode: 'environment', ...MEDIUM };
    const stream = await navigator.mediaDevices.getUserMedia({ audio: false, video });
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      throw new Error('camera closed while opening');
    }
    const el = document.createElement('video');
    el.muted = true;
    el.playsInline = true;
    el.srcObject = stream;
    await el.play().catch(() => undefined);
    if (!el.videoWidth) await new Promise<void>((resolve) => (el.onloadedmetadata = () => resolve()));
    this.video = el;
    this.preview = stream;
    if (el.videoWidth && el.videoHeight) this.aspectRatio = el.videoWidth / el.videoHeight;
  }

  async takePicture(fileName: string): Promise<File> {
    const v = this.video;
    if (!v || !v.videoWidth) throw new Error('camera not ready');
    const canvas = document.createElement('canvas');
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    canvas.getContext('2d')!.drawImage(v, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('photo not taken');
    return new File([blob], fileName, { type: 'image/png' });
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.preview?.getTracks() ?? []) t.stop();
    this.preview = null;
    this.video = null;
  }
}

/** The browser's cameras through getUserMedia; the back lens first. */
export const webCardCamera: CardCamera = {
  async availableCameras(): Promise<CameraDescription[]> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return [];
    const devices = media.enumerateDevices ? await media.enumerateDevices() : [];
    const inputs = devices.filter((d) => d.kind === 'videoinput');
    // Before permission the labels are empty: the first camera stands for the default (back) one.
    const back = (l: string) => /back|rear|environment|后/i.test(l);
    return inputs
      .map((d): CameraDescription => ({ id: d.label ? d.deviceId : '', lens: d.label && !back(d.label) && /front|user|前/i.test(d.label) ? 'front' : 'back' }))
      .sort((a, b) => (a.lens === 'back' ? 0 : 1) - (b.lens === 'back' ? 0 : 1));
  },
  create: (camera) => new WebController(camera),
};
