/** A recorded clip: its bytes and the container the recorder really wrote. */
export interface FaceClip {
  bytes: Uint8Array;
  /** "video/mp4" or "video/webm" (with codecs where the recorder names them). */
  mimeType: string;
  /** "mp4" or "webm". */
  extension: string;
}

/** An open front camera. */
export interface FaceCameraSession {
  /** The live picture for the preview; none where the shell draws its own preview. */
  readonly preview: MediaStream | null;
  /** Pixel size of one still picture taken from the open camera. */
  stillSize(): Promise<{ width: number; height: number }>;
  /** Starts recording at once; `stop` ends it and gives the clip. */
  startRecording(): void;
  stopRecording(): Promise<FaceClip>;
  release(): void;
}

/** Why no camera opened. */
export type FaceCameraFailure = 'noFrontCamera' | 'refused' | 'failed';

export type FaceCameraOpen = { session: FaceCameraSession } | { failure: FaceCameraFailure };

export interface FaceCamera {
  /** Opens the front camera at a low resolution, without sound. */
  open(): Promise<FaceCameraOpen>;
}
