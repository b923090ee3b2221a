/*
 * Drives the delivery page through the navigator and the photo picker, with fakes for the camera
 * and the photo library. The one test adds a photo by camera, then two from the album, and checks
 * that the album is offered only the places still free.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DEMO_DRIVER_PHONE } from '@/mocks/fixtures/driver';
import { setCameraForTests } from '@/platform/camera';
import { setPhotoLibraryForTests } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { openDeliverPage } from './deliver';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const png = (name: string) => new File([PNG], name, { type: 'image/png' });

signInPageHooks({ as: DEMO_DRIVER_PHONE });
// The fakes are set outside the rendered tree, so unmounting does not remove them; null clears
// them before the next test.
afterEach(() => {
  setCameraForTests(null);
  setPhotoLibraryForTests(null);
});

describe('delivery documents: picking photos', () => {
  it('the picker opens with the camera tile first; its photo joins alone, and the album then gets the room left', async () => {
    // pickImages returns two photos whatever limit it gets, so the limit has to be checked on the
    // call itself.
    const library = { requestPermission: vi.fn(async () => true), pickImages: vi.fn(async () => [png('a.png'), png('b.png')].map((f) => ({ file: async () => f }))), openAppSettings: async () => undefined };
    setPhotoLibraryForTests(library);
    const capturePhoto = vi.fn(async () => ({ webPath: 'blob:taken', mimeType: 'image/png', blob: new Blob([PNG], { type: 'image/png' }) }));
    setCameraForTests({ capturePhoto });
    render(<NavigatorView />);
    act(() => openDeliverPage());
    const page = within(await waitFor(() => document.querySelector<HTMLElement>('[data-path="/ucenter_deliver"]')!));
    const tiles = async () => {
      fireEvent.click(page.getByRole('button', { name: '选择图片' }));
      await waitFor(() => expect(rootNavigator.top?.path).toBe('/photo_picker'));
      // The picker that has just closed may still be leaving the screen.
      const grids = document.querySelectorAll<HTMLElement>('[data-path="/photo_picker"] .pp-grid');
      return within(grids[grids.length - 1]).getAllByRole('button');
    };

    const first = await tiles();
    expect(first.map((t) => t.getAttribute('aria-label'))).toEqual(['使用相机', '从相册选择']);
    fireEvent.click(first[0]);
    await waitFor(() => expect(page.getAllByTestId('deliver-photo')).toHaveLength(1));
    expect(capturePhoto).toHaveBeenCalledWith({ lens: 'back', flash: 'off', resolution: 'highest' });
    expect(rootNavigator.top?.path).toBe('/ucenter_deliver');
    // The delete button appears once a slot has its uploaded link, so finding it also waits for
    // the upload.
    expect(await page.findByRole('button', { name: '删除图片' })).toBeInTheDocument();

    fireEvent.click((await tiles())[1]);
    // One camera photo and two from the album make three; the limit below is 5, the six places
    // less the one taken.
    await waitFor(() => expect(page.getAllByTestId('deliver-photo')).toHaveLength(3));
    expect(library.pickImages).toHaveBeenCalledWith({ limit: 5 });
    expect(rootNavigator.top?.path).toBe('/ucenter_deliver');
    expect(screen.queryByText('请授权选择图片')).toBeNull();
  });
});
