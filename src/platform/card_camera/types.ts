/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly lens: 'back' | 'front' | 'external';
}

/** An open camera with a live picture, for still photos. */
export interface CardCameraController {
  /** The live picture; none where the shell draws the preview behind the web view. */
  readonly preview: MediaStream | null;
  /** Width over height of the live picture; known once initialised. */
  readonly aspectRatio: number;
  /** Opens the camera; rejects when it cannot (refused permission, busy, gone). */
  initialize(): Promise<void>;
  /** One still picture of the live picture, as a PNG file with the given name. */
  takePicture(fileName: string): Promise<File>;
  dispose(): void;
}

export interface CardCamera {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for the camera at the medium resolution preset; `initialize` opens it. */
  create(camera: CameraDescription): CardCameraController;
}
