import { checkFileName, type PictureSaver } from './types';

/** A browser keeps the picture as a download. */
export const webPictureSaver: PictureSaver = {
  // A download asks for no permission.
  requestAccess: () => Promise.resolve('granted'),
  save(picture, fileName) {
    const url = URL.createObjectURL(picture);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = checkFileName(fileName);
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // The download has its own copy once it has started.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return Promise.resolve();
  },
};
