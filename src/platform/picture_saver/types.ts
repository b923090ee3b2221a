/** Keeps a picture the app drew: the shell writes it to the phone, a browser downloads it. */
export interface PictureSaver {
  /** `fileName` is the app's own name (letters, digits, "_", "-", "." only). */
  save(picture: Blob, fileName: string): Promise<void>;
}

/** A file name of ours never carries a folder. */
export function checkFileName(name: string): string {
  if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) throw new Error('bad picture file name');
  return name;
}
