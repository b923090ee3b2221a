/*
 * Saves a picture through Capacitor's Filesystem plugin, encoding the blob as base64 text first.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkFileName, type PictureSaver } from './types';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    // Cuts the data URL after its first comma: `data:image/png;base64,AAAA` leaves `AAAA`.
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error ?? new Error('read failed'));
    r.readAsDataURL(blob);
  });
}

/** The Android shell writes the picture into the phone's pictures folder. */
export const nativePictureSaver: PictureSaver = {
  async requestAccess() {
    let { publicStorage } = await Filesystem.checkPermissions();
    if (publicStorage !== 'granted') ({ publicStorage } = await Filesystem.requestPermissions());
    return publicStorage === 'granted' ? 'granted' : 'denied';
  },
  async save(picture, fileName) {
    const data = await base64Of(picture);
    // The name is checked while the options are built, so a bad one throws before anything is
    // written.
    await Filesystem.writeFile({ path: `Pictures/${checkFileName(fileName)}`, data, directory: Directory.ExternalStorage, recursive: true });
  },
};
