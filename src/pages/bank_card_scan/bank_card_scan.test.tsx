/*
 * Drives the scan page at its route with a fake camera and, where a photo is read, a stubbed
 * recognition endpoint. These are set before rendering, because the page asks for cameras as soon
 * as it opens. The tests look at the route's result, the toasts and whether the photo has left the
 * page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { DEMO_MAKER_PHONE } from '@/mocks/fixtures/users';
import { fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { setCardCameraForTests, type CardCamera } from '@/platform/card_camera';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute, settle } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';

const DISCERN = '*/api/v1/tz-orc/endpoint/bankcard-discern';

/**
 * By default there is one back camera that starts at once. With cameras set to 0 the list is
 * empty, and with refuse the start-up rejects with the error a browser gives for a denied
 * permission.
 */
function camera(opts: { cameras?: number; refuse?: boolean } = {}): CardCamera {
  return {
    availableCameras: () => Promise.resolve(Array.from({ length: opts.cameras ?? 1 }, (_, i) => ({ id: String(i), lens: 'back' as const }))),
    create: () => ({
      preview: null,
      aspectRatio: 1.5,
      initialize: () => (opts.refuse ? Promise.reject(new DOMException('denied', 'NotAllowedError')) : Promise.resolve()),
      takePicture: (name: string) => Promise.resolve(new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })),
      dispose: () => undefined,
    }),
  };
}

let lines: string[];

signInPageHooks({ as: DEMO_MAKER_PHONE });
beforeEach(() => {
  // Collected anew for each test, so the check for card digits sees that test's lines alone.
  lines = captureLogLines();
});
afterEach(() => {
  setCardCameraForTests(null);
});

describe('bank-card scan', () => {
  it.each([
    ['19 digits', '6217000010001234567', '6217 0000 1000 1234 567'],
    ['nothing read', '', ''],
  ])('returns the number grouped by four: %s', async (_n, cardNum, want) => {
    server.use(http.get(DISCERN, () => ok({ card_num: cardNum, success: true })));
    setCardCameraForTests(camera());
    const { result } = await renderRoute('/bank_card_scan');
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // When nothing was read the key is still present with an empty string, which differs from the
    // empty map of a camera failure.
    expect(await settle(result)).toEqual({ cardNumber: want });
    // The first eight digits suffice to notice a number that was logged in part. The empty case is
    // left out, since any text contains the empty string.
    if (cardNum) expect(lines.join('\n')).not.toContain(cardNum.slice(0, 8));
  });

  it('shows a refusal and brings the live picture back', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    server.use(http.get(DISCERN, () => fail(400, '银行卡识别失败')));
    setCardCameraForTests(camera());
    await renderRoute('/bank_card_scan');
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('银行卡识别失败'));
    // The photo is drawn as an img above the video, so once it is gone the live picture shows
    // again.
    await waitFor(() => expect(document.querySelector('.bcs-page img')).toBeNull());
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();
  });

  it.each([
    ['no camera', { cameras: 0 }],
    ['camera refused', { refuse: true }],
  ])('%s: the centre toast after a moment and the empty map', async (_n, opts) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    setCardCameraForTests(camera(opts));
    const { result } = await renderRoute('/bank_card_scan');
    // In both cases the camera never becomes ready, so this waiting screen stays until the page
    // closes.
    expect(screen.getByText('正在初始化相机中')).toBeInTheDocument();
    // Settles after the effect's delay of 1500 ms; a pop without a result arrives as an empty map.
    expect(await settle(result)).toEqual({});
    expect(faild).toHaveBeenCalledWith('初始化相机失败，请重试', { position: MwToast.posCenter });
  });
});
