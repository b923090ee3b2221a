import type { PhotoLibrary, PickedImage } from './types';

/** A browser reads pictures through a file chooser, which needs no permission of ours. */
export const webPhotoLibrary: PhotoLibrary = {
  requestPermission: () => Promise.resolve(true),
  pickImages(opts = {}): Promise<PickedImage[]> {
    const limit = Math.max(1, opts.limit ?? 1);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.style.display = 'none';
      let done = false;
      const finish = (files: readonly File[]) => {
        if (done) return;
        done = true;
        input.remove();
        // A file chooser cannot cap the count: the picks past the limit are left out.
        resolve(files.slice(0, limit).map((f) => ({ file: () => Promise.resolve(f) })));
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish([]));
      document.body.append(input);
      input.click();
    });
  },
  // A browser has no settings page of the app to open.
  openAppSettings: () => Promise.resolve(),
};
