/*
 * Runs the settings page as the demo user with a fake photo library, camera and Cache Storage. The
 * avatar tests follow a tap from the page into the photo picker and check what reaches the global
 * store. The others check which rows a signed-out visitor sees, and what emptying the caches
 * deletes, keeps and reports.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MwApi } from '@/api/api';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { setCameraForTests, type CapturedPhoto } from '@/platform/camera';
import { setPhotoLibraryForTests } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { MwToast } from '@/widgets/mwui';
import { GlobalStore } from '@/store/global_store';
import { clearAppCaches } from '@/utils/app/app_cache';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { resetSignInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
});
// The fakes and stubbed globals are module-wide, so without this the next test would find the
// camera or caches of the one before.
afterEach(() => {
  vi.unstubAllGlobals();
  setCameraForTests(null);
  setPhotoLibraryForTests(null);
});

/**
 * Enough for the picker to accept the blob as a picture, unlike the text used in the refusal test.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

describe('settings: the avatar', () => {
  /** Opens the picker from the avatar row, the library allowed and a camera that takes `photo`. */
  async function openPicker(photo: CapturedPhoto) {
    // pickImages yields nothing, so a new avatar in these tests can only come from the camera.
    const library = { requestPermission: vi.fn(async () => true), pickImages: vi.fn(async () => []), openAppSettings: async () => undefined };
    setPhotoLibraryForTests(library);
    const capturePhoto = vi.fn(async () => photo);
    setCameraForTests({ capturePhoto });
    await renderRoute('/setting');
    fireEvent.click(screen.getByText('头像'));
    await waitFor(() => expect(rootNavigator.top?.path).toBe('/photo_picker'));
    // The search is limited to the picker's own route, so buttons of the settings page beneath it
    // are not taken for tiles.
    const grid = document.querySelector<HTMLElement>('[data-path="/photo_picker"] .pp-grid')!;
    return { library, capturePhoto, tiles: within(grid).getAllByRole('button') };
  }

  it('opens the picker with the camera tile first; a photo taken there becomes the avatar', async () => {
    const { library, capturePhoto, tiles } = await openPicker({ webPath: 'blob:taken', mimeType: 'image/png', blob: new Blob([PNG], { type: 'image/png' }) });
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['使用相机', '从相册选择']);
    fireEvent.click(tiles[0]);
    // The success toast is the last step of the avatar change, so the store can be read as soon as
    // it appears.
    expect(await screen.findByText('修改头像成功')).toBeInTheDocument();
    expect(capturePhoto).toHaveBeenCalledWith({ lens: 'back', flash: 'off', resolution: 'highest' });
    expect(library.pickImages).not.toHaveBeenCalled();
    expect(rootNavigator.top?.path).toBe('/setting');
    // The avatar must be the link the upload returned, not the camera's local 'blob:taken'
    // address.
    expect(GlobalStore.state.model.userInfo?.avatar).toMatch(/^https:\/\/oss\.example\.com\/zup\/upload\//);
  });

  it('refuses a camera photo that is no picture, keeps the picker open and uploads nothing', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    const upload = vi.spyOn(MwApi.zup.imageUploader, 'bytes');
    const before = GlobalStore.state.model.userInfo?.avatar;
    // The type says JPEG but the content is text, so a check of the declared type alone would let
    // it through.
    const { tiles } = await openPicker({ webPath: 'blob:taken', mimeType: 'image/jpeg', blob: new Blob(['会议记录'], { type: 'image/jpeg' }) });
    fireEvent.click(tiles[0]);
    await waitFor(() => expect(faild).toHaveBeenCalledWith('请选择图片文件'));
    expect(rootNavigator.top?.path).toBe('/photo_picker');
    expect(GlobalStore.state.model.userInfo?.avatar).toBe(before);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  it('signed out shows only the three rows everybody sees', async () => {
    // The hooks at the top sign the demo user in for each test, so this one has to undo that
    // before rendering.
    await resetSignInForTests();
    await renderRoute('/setting');
    for (const row of ['隐私政策', '检查App更新', '清空缓存']) expect(screen.getByRole('button', { name: new RegExp(`^${row}`) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^昵称/ })).toBeNull();
  });

  it('clears the Cache Storage, keeps the sign-in and the consent, then reports success', async () => {
    const names = ['pictures-v1', 'pages'];
    const deleted: string[] = [];
    // The comma expression in delete first records the name, then yields the promise the caller
    // waits for. The order of the recorded names is compared as well.
    vi.stubGlobal('caches', { keys: () => Promise.resolve(names), delete: (n: string) => (deleted.push(n), Promise.resolve(true)) });
    // This consent flag sits in localStorage, outside the Cache Storage, and has to survive the
    // clearing.
    localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true');
    await renderRoute('/setting');
    act(() => screen.getByRole('button', { name: '清空缓存' }).click());
    expect(await screen.findByText('清空缓存成功')).toBeInTheDocument();
    expect(deleted).toEqual(names);
    expect(GlobalStore.state.model.userInfo?.account).toBe(DEMO_PHONE);
    expect(localStorage.getItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY')).toBe('true');
  });

  it('says so when a cache cannot be emptied', async () => {
    // A delete that answers false has removed nothing. clearAppCaches must turn that into a
    // rejection, because the page shows its failure toast only when the promise rejects; both
    // halves are checked here.
    vi.stubGlobal('caches', { keys: () => Promise.resolve(['a']), delete: () => Promise.resolve(false) });
    await expect(clearAppCaches()).rejects.toThrow();
    await renderRoute('/setting');
    act(() => screen.getByRole('button', { name: '清空缓存' }).click());
    expect(await screen.findByText('清空缓存失败')).toBeInTheDocument();
  });
});

