import { MwToast } from '@/widgets/mwui/mw_toast';

/** Said when a picked or captured file is no picture; nothing is uploaded then. */
export const NOT_A_PICTURE_TEXT = '请选择图片文件';

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The first bytes of the picture formats a phone's gallery or camera writes. */
function pictureBytes(head: Uint8Array): boolean {
  return (
    startsWith(head, [0xff, 0xd8, 0xff]) || // JPEG
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) || // PNG
    startsWith(head, ascii('GIF8')) ||
    (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) ||
    startsWith(head, ascii('BM')) ||
    // HEIF family (HEIC, AVIF): an "ftyp" box first.
    (startsWith(head, ascii('ftyp'), 4) && ['heic', 'heix', 'hevc', 'mif1', 'msf1', 'avif'].some((b) => startsWith(head, ascii(b), 8)))
  );
}

/**
 * Whether a file is a picture by both its type and its first bytes. A chooser's `accept` is only
 * a hint: a user can still pick any file, and a file's name or type alone says nothing.
 */
export async function isPicture(file: Blob): Promise<boolean> {
  if (file.type !== '' && !file.type.startsWith('image/')) return false;
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  return pictureBytes(head);
}

/** Refuses a file that is no picture, with the message; true when it may be used. */
export async function acceptPicture(file: Blob): Promise<boolean> {
  // An empty file is the uploader's to refuse, with its own word.
  if (file.size === 0 || (await isPicture(file))) return true;
  MwToast.showFaild(NOT_A_PICTURE_TEXT);
  return false;
}
