import type { FaceCamera, FaceCameraOpen, FaceCameraSession, FaceClip } from './types';

/** Containers in the order we want them: MP4 where the browser records it, else WebM. */
const RECORD_TYPES = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'];

/**
 * The first container this browser's MediaRecorder can write; none without MediaRecorder.
 * @public the browser flows ask it which container the face check will record.
 */
export function recordType(isTypeSupported: ((t: string) => boolean) | undefined = globalThis.MediaRecorder?.isTypeSupported?.bind(MediaRecorder)): string | null {
  if (!isTypeSupported) return null;
  return RECORD_TYPES.find((t) => isTypeSupported(t)) ?? null;
}

function extensionOf(mimeType: string): string {
  return mimeType.startsWith('video/mp4') ? 'mp4' : 'webm';
}

class WebSession implements FaceCameraSession {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  constructor(readonly preview: MediaStream) {}

  async stillSize(): Promise<{ width: number; height: number }> {
    const s = this.preview.getVideoTracks()[0]?.getSettings() ?? {};
    if (s.width && s.height) return { width: s.width, height: s.height };
    // Some browsers report the size only once a frame has been drawn.
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = this.preview;
    await new Promise<void>((resolve, reject) => {
      video.onloadedmetadata = () => resolve();
      video.onerror = () => reject(new Error('摄像头画面读取失败'));
    });
    return { width: video.videoWidth, height: video.videoHeight };
  }

  startRecording(): void {
    const type = recordType();
    if (!type) throw new Error('当前浏览器不支持录制视频');
    this.chunks = [];
    const recorder = new MediaRecorder(this.preview, { mimeType: type });
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    recorder.start();
    this.recorder = recorder;
  }

  stopRecording(): Promise<FaceClip> {
    const recorder = this.recorder;
    if (!recorder) return Promise.reject(new Error('视频未开始录制'));
    this.recorder = null;
    return new Promise<FaceClip>((resolve, reject) => {
      recorder.onstop = () => {
        // The recorder names what it wrote; that, not what we asked for, goes with the upload.
        const mimeType = (recorder.mimeType || this.chunks[0]?.type || 'video/webm').toLowerCase();
        new Blob(this.chunks, { type: mimeType })
          .arrayBuffer()
          .then((buf) => resolve({ bytes: new Uint8Array(buf), mimeType, extension: extensionOf(mimeType) }), reject);
      };
      recorder.onerror = () => reject(new Error('视频录制失败'));
      if (recorder.state === 'inactive') recorder.onstop(new Event('stop'));
      else recorder.stop();
    });
  }

  release(): void {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    for (const t of this.preview.getTracks()) t.stop();
  }
}

/** The browser's front camera through getUserMedia. */
export const webFaceCamera: FaceCamera = {
  async open(): Promise<FaceCameraOpen> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return { failure: 'noFrontCamera' };
    try {
      const devices = media.enumerateDevices ? await media.enumerateDevices() : [];
      if (devices.length > 0 && !devices.some((d) => d.kind === 'videoinput')) return { failure: 'noFrontCamera' };
      // The low preset of a phone camera, upright.
      const stream = await media.getUserMedia({ audio: false, video: { facingMode: 'user', width: { ideal: 320 }, height: { ideal: 240 } } });
      return { session: new WebSession(stream) };
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') return { failure: 'refused' };
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return { failure: 'noFrontCamera' };
      return { failure: 'failed' };
    }
  },
};
