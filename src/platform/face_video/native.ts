import { registerPlugin } from '@capacitor/core';
import type { FaceCamera, FaceCameraOpen, FaceClip } from './types';

/**
 * What the Android shell's "FaceVideo" plugin provides: it opens the front camera at the low
 * preset without sound, shows its own preview in the given rectangle behind the web view, and
 * records until asked to stop. `stop` answers the clip as Base64 with its content type.
 */
interface FaceVideoBridge {
  open(options: { lens: 'front'; preset: 'low'; audio: false }): Promise<{ opened: boolean; reason?: 'noFrontCamera' | 'refused' | 'failed'; width?: number; height?: number }>;
  start(): Promise<void>;
  stop(): Promise<{ data: string; mimeType: string }>;
  close(): Promise<void>;
}

let bridge: FaceVideoBridge | null = null;
const plugin = (): FaceVideoBridge => (bridge ??= registerPlugin<FaceVideoBridge>('FaceVideo'));

function fromBase64(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export const nativeFaceCamera: FaceCamera = {
  async open(): Promise<FaceCameraOpen> {
    const p = plugin();
    const r = await p.open({ lens: 'front', preset: 'low', audio: false });
    if (!r.opened) return { failure: r.reason ?? 'failed' };
    const size = { width: r.width ?? 240, height: r.height ?? 320 };
    return {
      session: {
        preview: null,
        stillSize: () => Promise.resolve(size),
        startRecording: () => void p.start(),
        async stopRecording(): Promise<FaceClip> {
          const clip = await p.stop();
          const mimeType = clip.mimeType.toLowerCase();
          return { bytes: fromBase64(clip.data), mimeType, extension: mimeType.startsWith('video/mp4') ? 'mp4' : 'webm' };
        },
        release: () => void p.close(),
      },
    };
  },
};
