/** Whether the app may add pictures to the photo library; `limited` is a partial grant. */
export type SaverAccess = 'granted' | 'limited' | 'denied';

/** Keeps a picture the app drew: the shell writes it to the phone, a browser downloads it. */
export interface PictureSaver {
  /** Asks for access to the photo library where the platform has a permission for it. */
  requestAccess(): Promise<SaverAccess>;
  /** `fileName` is the app's own name (letters, digits, "_", "-", "." only); fails when nothing was kept. */
  save(picture: Blob, fileName: string): Promise<void>;
}

/** A file name of ours never carries a folder. */
export function checkFileName(name: string): string {
  if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) throw new Error('bad picture file name');
  return name;
}
