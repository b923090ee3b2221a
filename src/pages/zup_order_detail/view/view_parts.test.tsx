/*
 * Checks the section title, the info block and the photo tile in a rendered DOM. The tile tests
 * follow the whole path from the tap through permission, source sheet and pick to the upload and
 * the report. A fake photo library stands at the start of that path and the mock server at its
 * end, so the code in between runs as it does on the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { ImageType, type UploadImage } from '@/model/api/order';
import { fail } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { setPhotoLibraryForTests, type PhotoLibrary } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { captureLogLines } from '@/test/log_lines';
import { flush } from '@/test/render_route';
import { w } from '@/styles/units';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { heldAnswer } from '@/test/held_answers';
import { InfoBlock } from './info_block';
import { PartTitle } from './part_title';
import { UploadImageWidget } from './upload_image_widget';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The leading `*` matches any origin, so the handlers don't depend on the base address of the
 * client.
 */
const PUT_FILE = '*/api/v1/blade-resource/oss/endpoint/put-file';

/**
 * Builds a photo library with a fixed permission answer and fixed picks. A null entry is a pick
 * without a readable file, and an empty array is a picker closed without a pick.
 */
function library(allowed = true, files: Array<File | null> = [new File([PNG], 'a.jpg', { type: 'image/jpeg' })]): PhotoLibrary & { picks: number } {
  const lib = {
    picks: 0,
    requestPermission: () => Promise.resolve(allowed),
    pickImages: () => {
      // Counted on the returned object itself, so a test that holds it sees the number grow.
      lib.picks++;
      return Promise.resolve(files.map((f) => ({ file: () => Promise.resolve(f) })));
    },
    openAppSettings: () => Promise.resolve(),
  };
  return lib;
}

/** Mounts a tile on a page of the navigator, so its source sheet can show. */
function tile(storedLink = '') {
  // Returned while still empty and filled later by `onChange`, so tests wait for its length.
  const changes: UploadImage[] = [];
  render(<NavigatorView />);
  act(() => {
    void rootNavigator.push({
      path: '/tiles',
      render: () => (
        <div style={{ width: 100, height: 100 }}>
          <UploadImageWidget imageType={ImageType.interior} storedLink={storedLink} maxCount={1} onChange={(i) => changes.push(i)} guard={{ busy: false }} />
        </div>
      ),
    });
  });
  return changes;
}

/**
 * Taps the tile and takes the library row of the sheet. The pattern fits the label before and
 * after an upload, but a locked tile has the role `img` and would not be found.
 */
async function pickFromGallery() {
  fireEvent.click(screen.getByRole('button', { name: /物流发车图片/ }));
  fireEvent.click(await screen.findByText('从相册选择'));
}

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
});
// The library and the toast live outside the rendered tree, so unmounting doesn't reset them for
// the next test.
afterEach(() => {
  setPhotoLibraryForTests(null);
  MwToast.dismiss();
});

/** A CSS margin as the browser writes it back. */
function norm(margin: string): string {
  // A browser may write `0` as `0px`, so the expected text goes through the same style parser as
  // the rendered one.
  const el = document.createElement('div');
  el.style.margin = margin;
  return el.style.margin;
}

describe('section components', () => {
  // Each row holds the margin passed in, then the margin expected on the title and on the block.
  // Undefined shows that the two have different defaults.
  it.each([
    ['default margins', undefined, `${w(60)} 0 ${w(20)}`, w(40)],
    ['given margins', '4px 5px', '4px 5px', '4px 5px'],
  ])('%s', (_name, margin, title, block) => {
    render(
      <>
        <PartTitle text="标题" margin={margin} />
        <InfoBlock margin={margin}>行</InfoBlock>
      </>,
    );
    expect(screen.getByText('标题').style.margin).toBe(norm(title));
    expect(screen.getByText('行').style.margin).toBe(norm(block));
  });
});

describe('delivery photo tile', () => {
  it('shows a stored photo and takes no taps', async () => {
    const lib = library();
    setPhotoLibraryForTests(lib);
    tile('/saved.png');
    const shown = screen.getByRole('img', { name: '物流发车图片' });
    fireEvent.click(shown);
    // Nothing should happen here, so there is no event to wait for; the pause gives a sheet the
    // time to appear before its absence is checked.
    await flush(20);
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('/saved.png');
    expect(screen.queryByText('从相册选择')).toBeNull();
  });

  it('uploads a picked photo as image.png, shows it and reports it with its kind; a second pick replaces it', async () => {
    const upload = vi.spyOn(MwApi.zup.imageUploader, 'bytes');
    setPhotoLibraryForTests(library());
    const changes = tile();
    expect(screen.getByText('选择图片')).toBeInTheDocument();
    await pickFromGallery();
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0].imageType).toBe(ImageType.interior);
    await waitFor(() => expect(screen.getByRole('button', { name: /重新选择/ }).querySelector('img')?.getAttribute('src')).toBe(changes[0].url));
    // The first sheet must be gone before the second pick, or its row could be found and tapped
    // again.
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    await pickFromGallery();
    await waitFor(() => expect(changes).toHaveLength(2));
    expect(changes[1].url).not.toBe(changes[0].url);
    // The picked file is called a.jpg, yet both uploads carry the fixed name.
    expect(upload.mock.calls.map(([, o]) => o?.finename)).toEqual(['image.png', 'image.png']);
    expect(upload.mock.calls[0][0]).toEqual(PNG);
  });

  it('sends the photo under the blocking loading overlay, which stays until the answer is in', async () => {
    const answer = heldAnswer();
    server.use(
      http.post(PUT_FILE, async () => {
        await answer.held();
        // Returning undefined passes the request on to the next matching handler, so the usual
        // answer follows once the hold is released.
        return undefined;
      }),
    );
    setPhotoLibraryForTests(library());
    const changes = tile();
    await pickFromGallery();
    await waitFor(() => expect(MwLoading.showing).toBe(true));
    // The overlay is a page of the navigator and lies above the page with the tile.
    expect(rootNavigator.top?.path).toBe('/loading');
    answer.release();
    await waitFor(() => expect(changes).toHaveLength(1));
    await waitFor(() => expect(MwLoading.showing).toBe(false));
  });

  it.each<[string, () => void, string]>([
    ['a refused permission', () => setPhotoLibraryForTests(library(false)), '请授权选择图片'],
  ])('says so on %s and opens no picker', async (_name, given, text) => {
    given();
    const faild = vi.spyOn(MwToast, 'showFaild');
    tile();
    fireEvent.click(screen.getByRole('button', { name: /物流发车图片/ }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith(text));
    expect(screen.queryByText('从相册选择')).toBeNull();
  });

  // The cases fail at different points of the path; the last one gets as far as the server and
  // shows the server's own message.
  it.each<[string, () => void, string]>([
    ['a pick without a file', () => setPhotoLibraryForTests(library(true, [null])), '上传文件错误'],
    ['an empty file', () => setPhotoLibraryForTests(library(true, [new File([], 'e.png')])), '图片文件不能为空'],
    [
      'a refused upload',
      () => {
        setPhotoLibraryForTests(library());
        server.use(http.post(PUT_FILE, () => fail(400, '上传文件大小不能超过10MB')));
      },
      '上传文件大小不能超过10MB',
    ],
  ])('keeps the tile as it was on %s', async (_name, given, text) => {
    given();
    const faild = vi.spyOn(MwToast, 'showFaild');
    const changes = tile();
    await pickFromGallery();
    await waitFor(() => expect(faild).toHaveBeenCalledWith(text));
    expect(changes).toEqual([]);
    expect(screen.getByText('选择图片')).toBeInTheDocument();
  });

  it('changes nothing when the picker is closed without a pick', async () => {
    const lib = library(true, []);
    setPhotoLibraryForTests(lib);
    const faild = vi.spyOn(MwToast, 'showFaild');
    const changes = tile();
    await pickFromGallery();
    // Without this wait the empty results would hold before the picker had even been reached.
    await waitFor(() => expect(lib.picks).toBe(1));
    await flush(20);
    expect([changes, faild.mock.calls]).toEqual([[], []]);
  });
});
