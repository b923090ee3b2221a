/** One photo taken with the camera. */
export interface CapturedPhoto {
  /** An address the app can show the photo from (an object URL in a browser, the shell's web path). */
  readonly webPath: string;
  readonly mimeType: string;
  /** The picture itself where the platform hands it over (a browser); the shell gives `path`. */
  readonly blob?: Blob;
  /** The file on the device (the Android shell). */
  readonly path?: string;
}

/** How the photo is taken; the app always asks for one photo with the back lens and no flash. */
export interface CaptureOptions {
  readonly lens: 'back' | 'front';
  readonly flash: 'off' | 'on' | 'auto';
  readonly resolution: 'highest';
}

export const ONE_PHOTO_BACK_LENS: CaptureOptions = { lens: 'back', flash: 'off', resolution: 'highest' };

export interface Camera {
  /** Opens the camera for one photo; completes with it, or null when the user gives up. */
  capturePhoto(options: CaptureOptions): Promise<CapturedPhoto | null>;
}
