/*
 * Checks the picture test alone and then as part of the photo library. The first part builds tiny
 * files from byte arrays with a chosen name and type, and compares the answer of `isPicture` with
 * the expected one. The second puts a fake library behind `photoLibrary()`, which still wraps it
 * in the picture filter, so the real filtering and its message are what run.
 */
import { photoLibrary, setPhotoLibraryForTests } from '@/platform/photo_library';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { isPicture, NOT_A_PICTURE_TEXT } from './index';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * `ftyp` sits at offset 4 and the brand `heic` at offset 8, where the check looks for them; the
 * four bytes before are not compared.
 */
const HEIC = [0, 0, 0, 0x18, ...ascii('ftypheic')];
/**
 * `form` lands at offset 8, so WEBP and WAVE files differ exactly where the check tells them
 * apart.
 */
const RIFF = (form: string) => [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii(form), ...ascii('VP8 ')];
const file = (bytes: readonly number[] | string, name: string, type: string) => new File([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], name, { type });

describe('pictures only', () => {
  it.each<[string, File, boolean]>([
    ['a PNG', file(PNG, 'a.png', 'image/png'), true],
    ['a JPEG without a type', file(JPEG, 'IMG_1.jpg', ''), true],
    ['a HEIC photo', file(HEIC, 'IMG_2.heic', 'image/heic'), true],
    ['a WEBP picture', file(RIFF('WEBP'), 'a.webp', 'image/webp'), true],
    ['a RIFF file that is no WEBP (a WAV sound named as a picture)', file(RIFF('WAVE'), 'a.webp', 'image/webp'), false],
    ['a text file', file('会议记录', 'notes.txt', 'text/plain'), false],
    ['a text file named as a picture', file('会议记录', 'photo.png', 'image/png'), false],
    ['PNG bytes sent as a PDF', file(PNG, 'a.pdf', 'application/pdf'), false],
    ['an empty file', file([], 'empty.png', 'image/png'), false],
  ])('%s', async (_, f, ok) => {
    expect(await isPicture(f)).toBe(ok);
  });

  it('refuses a picked file that is no picture with a message and leaves it out of the picks', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const picked = [file('会议记录', 'notes.txt', 'text/plain'), file(PNG, 'a.png', 'image/png')];
    setPhotoLibraryForTests({
      requestPermission: async () => true,
      pickImages: async () => picked.map((f) => ({ file: async () => f })),
      openAppSettings: async () => undefined,
    });
    try {
      const files = await Promise.all((await photoLibrary().pickImages({ limit: 2 })).map((p) => p.file()));
      expect(files).toEqual([picked[1]]);
      expect(toast.mock.calls).toEqual([[NOT_A_PICTURE_TEXT]]);
    } finally {
      // The fake is module state, so it is taken out even when an expectation above throws.
      setPhotoLibraryForTests(null);
    }
  });
});
