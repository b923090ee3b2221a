/** One picture the user picked from the photo library. */
export interface PickedImage {
  /** The picture's bytes as a file; none when the picked entry has no readable file. */
  file(): Promise<File | null>;
}

/** Which permission reads the library: storage below Android 13, photos from 13 on. */
export type LibraryPermission = 'storage' | 'photos';

export interface PhotoLibrary {
  /** Whether reading the library is allowed, asking the user when it is not yet. */
  requestPermission(kind: LibraryPermission): Promise<boolean>;
  /**
   * Opens the picker for images; the picked ones, in order (empty when closed without a pick).
   * `limit` is the most the user may pick (one when not given).
   */
  pickImages(opts?: { limit?: number }): Promise<PickedImage[]>;
  /** Opens the app's page in the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
}
