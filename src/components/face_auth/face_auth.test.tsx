/*
 * Drives the face check panel from opening the camera to its close callback, with uploads and
 * checks answered by the mock server. The first group hands the panel a ready-made camera; the
 * browser group replaces navigator.mediaDevices and MediaRecorder instead, so the choice of
 * recording format is tested too. A capture contains three waits of one second, which is why
 * waitFor gets 6 seconds and the test 10. The face check requests are collected in checks, which
 * is renewed before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { ImageUploader } from '@/api/collection/zup/image_uploader';
import { envelope } from '@/mocks/envelope';
import { storedFile } from '@/mocks/fixtures/oss';
import { server } from '@/mocks/node';
import { setFaceCameraForTests, type FaceCamera, type FaceCameraFailure } from '@/platform/face_video';
import { quietLogs } from '@/test/quiet_logs';
import { recordRequests, type SentRequest } from '@/test/requests';
import { MwToast } from '@/widgets/mwui';
import { FaceAuth } from './face_auth';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

/** A front camera that records a WebM clip of the given size. */
function fakeCamera(): FaceCamera & { released: number } {
  // The session's release counts on this same object, so a test can read released after the panel
  // has gone.
  const cam = {
    released: 0,
    open: async () => ({
      session: {
        preview: null,
        stillSize: async () => ({ width: 240, height: 320 }),
        startRecording: () => undefined,
        stopRecording: async () => ({ bytes: new Uint8Array(4000).fill(1), mimeType: 'video/webm;codecs=vp9', extension: 'webm' }),
        release: () => void cam.released++,
      },
    }),
  };
  return cam;
}
/**
 * The failure is a normal result, not a rejection, so it takes the panel's branch that picks a
 * text for the kind of failure.
 */
const failing = (failure: FaceCameraFailure): FaceCamera => ({ open: async () => ({ failure }) });

let checks: SentRequest[] = [];
signInPageHooks({ as: DEMO_PHONE });
beforeEach(async () => {
  quietLogs();
  // Signing in reports the store's quiz flag on the console.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // jsdom draws nothing; the ring's canvas stays blank.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  checks = recordRequests('faceAuth');
});
afterEach(() => {
  setFaceCameraForTests(null);
});

describe('the face check panel', () => {
  it.each<[FaceCameraFailure, string]>([
    ['noFrontCamera', '未检测到前摄像头'],
    ['refused', '未获得相机权限，请在设置中允许使用相机后重试'],
  ])('without a camera (%s) it says so and offers only the way back', async (failure, text) => {
    setFaceCameraForTests(failing(failure));
    render(<FaceAuth params={{}} close={vi.fn()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // Without a session the panel draws no start button at all, so there is nothing to tap.
    expect(screen.queryByRole('button', { name: '开始' })).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  // Each row gives a title, the change to the server, the expected toast and whether the panel
  // closes. The passing row changes nothing and relies on the standard mock answers.
  it.each<[string, () => void, string, boolean]>([
    ['a passed check closes with the video address', () => undefined, '认证通过', true],
    ['a refused check without a message asks for another try', () => server.use(http.post('*/api/v1//tz-orc/endpoint/faceAuth', () => envelope({ code: 200, success: true, data: false, msg: '' }))), '认证失败，请重试', false],
    ['a refused upload says so and sends no check', () => server.use(http.post('*/api/v1/blade-resource/oss/endpoint/put-file', () => envelope({ code: 400, success: false, msg: '上传文件大小不能超过10MB' }, 400))), '认证资料上传失败', false],
  ])('%s', async (_name, setup, toast, closes) => {
    // The server's answers must be in place before the capture starts to send anything.
    setup();
    const camera = fakeCamera();
    setFaceCameraForTests(camera);
    // A spy without a replacement still calls the real method, so the toast and the upload below
    // really happen and are recorded as well.
    const show = vi.spyOn(MwToast, 'show');
    const upload = vi.spyOn(ImageUploader.prototype, 'bytes');
    const close = vi.fn();
    const view = render(<FaceAuth params={{ idcard: '11010119900307451X', name: '张三' }} close={close} />);
    expect(await screen.findByText('请对准后点击开始')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '开始' }));
    // The motion is drawn at random, so one of the four prompts has to match.
    expect(await screen.findByText(/^请(眨眼|张嘴|点头|摇头)$/)).toBeInTheDocument();
    await waitFor(() => expect(show).toHaveBeenCalledWith(toast), { timeout: 6000 });
    if (closes) {
      const link = String(close.mock.calls[0]![0]);
      // A WebM clip goes up under its own type and extension.
      expect(upload).toHaveBeenCalledWith(expect.any(Uint8Array), { finename: 'faceauth.webm', type: 'video/webm;codecs=vp9' });
      expect(storedFile(link)?.type).toBe('video/webm;codecs=vp9');
      // Exactly one check is sent, with the same address that close received. Its motion is
      // random, so one of the four codes is accepted.
      expect(checks.map((r) => r.json())).toEqual([{ motions: expect.stringMatching(/^(BLINK|MOUTH|NOD|YAW)$/), url: link, idcard: '11010119900307451X', name: '张三' }]);
    } else {
      expect(close).not.toHaveBeenCalled();
      // A refused upload ends the attempt before the check, giving 0 requests; a refused check has
      // itself been sent, giving 1.
      expect(checks).toHaveLength(toast === '认证资料上传失败' ? 0 : 1);
      expect(await screen.findByText('请对准后点击开始')).toBeInTheDocument();
      // The ring has to be back at 0, or the next attempt would start partly filled.
      expect(document.querySelector('canvas')).toHaveAttribute('data-progress', '0.00');
    }
    view.unmount();
    // The camera is released once by the unmount, whether the check passed or was refused.
    expect(camera.released).toBe(1);
  }, 10_000);

  describe('in a browser', () => {
    /** A MediaRecorder that writes only the containers given, naming what it wrote as a browser does. */
    function fakeRecorder(writes: readonly string[]) {
      return class {
        /**
         * A type matches when it equals a listed container or adds parameters to it: with
         * video/webm listed, video/webm;codecs=vp9 is supported and video/mp4 is not.
         */
        static isTypeSupported = (t: string) => writes.some((w) => t === w || t.startsWith(`${w};`));
        readonly mimeType: string;
        state: RecordingState = 'inactive';
        ondataavailable: ((e: { data: Blob }) => void) | null = null;
        onstop: ((e: Event) => void) | null = null;
        onerror: (() => void) | null = null;
        constructor(_stream: MediaStream, opts: { mimeType: string }) {
          this.mimeType = opts.mimeType;
        }
        start() {
          this.state = 'recording';
        }
        /**
         * The data event comes before the stop event, as in a browser, so a listener that gathers
         * the clip on stop already has its bytes.
         */
        stop() {
          this.state = 'inactive';
          this.ondataavailable?.({ data: new Blob([new Uint8Array(4000).fill(1)], { type: this.mimeType }) });
          this.onstop?.(new Event('stop'));
        }
      };
    }

    beforeEach(() => {
      const track = { getSettings: () => ({ width: 320, height: 240 }), stop: () => undefined };
      const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
      // mediaDevices is set on an object that inherits from the real navigator, so the real one
      // stays unchanged.
      vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, {
        mediaDevices: { enumerateDevices: async () => [{ kind: 'videoinput' }], getUserMedia: async () => stream },
      }));
      // The panel calls catch on what play returns, so the replacement has to give a promise.
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    });
    // Puts back navigator and MediaRecorder, so the stubs do not leak into a later test.
    afterEach(() => vi.unstubAllGlobals());

    it.each<[string, readonly string[], string, RegExp]>([
      ['a recorder that can write MP4 records MP4, uploaded as the check names it', ['video/mp4', 'video/webm'], 'faceauth.mp4', /^video\/mp4/],
      ['a recorder without MP4 falls back to WebM, named and typed as WebM', ['video/webm'], 'faceauth.webm', /^video\/webm/],
    ])('%s', async (_c, writes, name, type) => {
      // The recorder is stubbed before the panel is rendered, so the format is chosen from this
      // row's containers.
      vi.stubGlobal('MediaRecorder', fakeRecorder(writes));
      const upload = vi.spyOn(ImageUploader.prototype, 'bytes');
      const close = vi.fn();
      render(<FaceAuth params={{}} close={close} />);
      fireEvent.click(await screen.findByRole('button', { name: '开始' }));
      await waitFor(() => expect(close).toHaveBeenCalledOnce(), { timeout: 6000 });
      // The type is matched by its beginning because codec parameters may follow the container
      // name.
      expect(upload).toHaveBeenCalledWith(expect.any(Uint8Array), { finename: name, type: expect.stringMatching(type) });
      expect(storedFile(String(close.mock.calls[0]![0]))?.type).toMatch(type);
    }, 10_000);
  });
});
