import type { Camera, CaptureOptions, CapturedPhoto } from './types';

/**
 * A browser takes photos through a file input that asks for the camera: a phone's browser opens
 * its camera app (the lens by `capture`), a desktop one a file chooser. Flash and resolution are
 * the camera app's own.
 */
export const webCamera: Camera = {
  capturePhoto(options: CaptureOptions): Promise<CapturedPhoto | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', options.lens === 'front' ? 'user' : 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (photo: CapturedPhoto | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { webPath: URL.createObjectURL(file), mimeType: file.type || 'image/jpeg', blob: file } : null);
      });
      // Closing the camera or the chooser without a photo.
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  },
};
