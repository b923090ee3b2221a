/*
 * Shows a full-screen panel that opens the front camera, records a three-second clip while asking
 * for a random motion, uploads it and has it verified. showFaceAuth pushes the panel as a route,
 * and closing it with the clip's address completes the returned promise. The camera is opened on
 * mount and released on unmount; a capture needs the session this gives. The closed ref links the
 * two: after an await the code looks at it, so that work finishing late does not go on for a panel
 * that has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import { faceCamera, type FaceCameraFailure, type FaceCameraSession } from '@/platform/face_video';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { r, sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { ActivityIndicator } from '@/widgets/mwui/activity_indicator';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { Motion } from './motion';
import { ProgressBorder } from './progress_border';
import './face_auth.css';

export type FaceAuthParams = Readonly<{ idcard?: string; name?: string; complexity?: string }>;

const WHITE = '#FFFFFF';
const RED = '#F44336';
const GREEN = '#4CAF50';
const BLUE = '#2196F3';
/**
 * Has to equal the sum of the three waits in startAuth, so that the ring fills up as the recording
 * ends.
 */
const RECORD_MS = 3000;

const NO_FRONT_CAMERA = '未检测到前摄像头';
/**
 * The Record type demands a text for each kind of failure, so a new kind does not compile until it
 * has one.
 */
const FAILURES: Record<FaceCameraFailure, string> = {
  noFrontCamera: NO_FRONT_CAMERA,
  refused: '未获得相机权限，请在设置中允许使用相机后重试',
  failed: '前摄像头无法打开，请稍后重试',
};

/** Thrown when the panel closed during a capture: the capture ends without a word. */
class Closed extends Error {}

/**
 * A thrown value need not be an Error; anything else is turned into text for the toast.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The ring around the preview, redrawn for each value of the progress. */
function Ring({ progress, width, height }: { progress: number; width: number; height: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    // Without a drawing context the ring stays blank, but the canvas still carries its
    // data-progress value.
    if (!canvas || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    // The canvas gets device pixels while drawing stays in CSS pixels: 240 x 320 at a ratio of 2
    // becomes 480 x 640, and the transform below doubles the coordinates.
    canvas.width = Math.round(width * dpr);
    canvas.height = Math.round(height * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ProgressBorder.all(progress).paint(ctx, { left: 0, top: 0, width, height }, { shape: 'circle' });
  }, [progress, width, height]);
  return <canvas ref={ref} aria-hidden="true" data-progress={progress.toFixed(2)} />;
}

/** The face check: records a short front-camera clip under a motion prompt and has it verified. */
export function FaceAuth({ params, close }: { params: FaceAuthParams; close: (url?: string) => void }) {
  const [session, setSession] = useState<FaceCameraSession | null>(null);
  const [errorTextState, setErrorText] = useState<string | null>(null);
  const [authing, setAuthing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [bgColor, setBgColor] = useState(WHITE);
  const [motion, setMotion] = useState<Motion | null>(null);
  const [still, setStill] = useState<{ width: number; height: number } | null>(null);
  const [progress, setProgress] = useState(0);
  // A ref and not state, because a capture under way must see the current value after an await,
  // not the one from the render it started in.
  const closed = useRef(false);
  // Set at once on a tap, whereas authing changes only with the next render; a second quick tap is
  // thus turned away.
  const busy = useRef(false);
  const anim = useRef<number | null>(null);
  // Mirrors the progress state, so that animateToEnd can read the current value without being
  // rebuilt for each frame.
  const progressValue = useRef(0);
  const video = useRef<HTMLVideoElement>(null);
  const square = useRef<HTMLDivElement>(null);

  const setProgressNow = useCallback((v: number) => {
    // The pending frame is cancelled first; otherwise it would overwrite the value set here.
    if (anim.current !== null) cancelAnimationFrame(anim.current);
    anim.current = null;
    progressValue.current = v;
    setProgress(v);
  }, []);

  // From the current value to 1 over the recording time; it runs on by itself.
  const animateToEnd = useCallback(() => {
    const from = progressValue.current;
    const start = performance.now();
    // Only the remaining share of the time is used: from 0.4 the run takes 1800 ms, and after 900
    // ms the value is 0.4 + 0.5 * 0.6 = 0.7. A start at 1 leaves a duration of 0, which tick
    // handles apart to avoid dividing by zero.
    const duration = RECORD_MS * (1 - from);
    const tick = (now: number) => {
      const v = duration <= 0 ? 1 : Math.min(1, from + ((now - start) / duration) * (1 - from));
      progressValue.current = v;
      setProgress(v);
      anim.current = v < 1 ? requestAnimationFrame(tick) : null;
    };
    anim.current = requestAnimationFrame(tick);
  }, []);

  useEffect(() => {
    closed.current = false;
    let opened: FaceCameraSession | null = null;
    void (async () => {
      try {
        const r = await faceCamera().open();
        if ('failure' in r) {
          if (!closed.current) setErrorText(FAILURES[r.failure]);
          return;
        }
        opened = r.session;
        // If the panel closed while the camera was opening, the cleanup ran with nothing to
        // release, so the session is released here.
        if (closed.current) {
          opened.release();
          return;
        }
        // The preview appears before its size is known; until then the box is drawn at 240 x 320.
        setSession(opened);
        const size = await opened.stillSize();
        if (!closed.current) setStill(size);
      } catch (error) {
        logger.e('前摄像头打开失败', { error });
        // A failing stillSize ends up here too. The session is already set by then, so the text
        // appears below the preview and not in its place.
        if (!closed.current) setErrorText(FAILURES.failed);
      }
    })();
    return () => {
      closed.current = true;
      opened?.release();
      if (anim.current !== null) cancelAnimationFrame(anim.current);
    };
  }, []);

  // The video element exists only once there is a session, so the stream is attached after the
  // render that brings it in.
  useEffect(() => {
    if (video.current && session?.preview) {
      video.current.srcObject = session.preview;
      // play may reject, for instance when the element is removed early; the empty catch keeps
      // that from becoming an unhandled rejection.
      void video.current.play().catch(() => undefined);
    }
  }, [session]);

  // The panel runs its own check: it uploads and verifies the clip itself and hands its opener
  // only the video's address.
  const startAuth = useCallback(async () => {
    if (!session || busy.current) return;
    busy.current = true;
    setErrorText(null);
    setAuthing(true);
    animateToEnd();
    // Called after the awaits below. Its exception leaves the whole sequence at once, and the
    // catch block recognises Closed and shows no toast.
    const alive = () => {
      if (closed.current) throw new Closed();
    };
    const wait = (ms: number) => new Promise((res) => setTimeout(res, ms));
    let stoppedEarly = false;
    try {
      alive();
      // Kept in a local variable because the motion state is cleared before the upload, while the
      // check still needs this motion's code.
      const asked = Motion.random();
      // Red, green and blue each fill the panel for one second of the recording, and the clip is
      // stopped after the third.
      setBgColor(RED);
      setMotion(asked);
      session.startRecording();
      await wait(1000);
      alive();
      setBgColor(GREEN);
      await wait(1000);
      alive();
      setBgColor(BLUE);
      await wait(1000);
      alive();
      const clip = await session.stopRecording();
      alive();
      busy.current = false;
      setAuthing(false);
      setBgColor(WHITE);
      setWaiting(true);
      setMotion(null);
      // The part keeps the face check's file name; a WebM clip keeps its own type and extension.
      const upload = await MwApi.zup.imageUploader.bytes(clip.bytes, { finename: `faceauth.${clip.extension}`, type: clip.mimeType });
      alive();
      if (!upload.success) {
        MwToast.show('认证资料上传失败');
        setProgressNow(0);
      } else {
        const link = upload.data?.link ?? '';
        const answer = await MwApi.zup.zupStoreApi.faceAuth(asked.code, link, { complexity: params.complexity, idcard: params.idcard, name: params.name });
        alive();
        // Only a literal true passes; false, null or a missing value counts as a refusal. An empty
        // message falls back to the fixed text in both cases.
        if (answer.data === true) {
          MwToast.show(answer.msg || '认证通过');
          close(link);
        } else {
          MwToast.show(answer.msg || '认证失败，请重试');
          // Back to 0, so that the next attempt runs the ring over the full 3000 ms.
          setProgressNow(0);
        }
      }
    } catch (error) {
      if (error instanceof Closed) {
        stoppedEarly = true;
      } else {
        logger.e('人脸认证失败', { error });
        MwToast.show(errorText(error));
        setAuthing(false);
        setBgColor(WHITE);
        setMotion(null);
      }
    } finally {
      busy.current = false;
      // A panel that has closed gets no further state change from here.
      if (!stoppedEarly && !closed.current) setWaiting(false);
    }
  }, [session, params, close, animateToEnd, setProgressNow]);

  const box = still ?? { width: 240, height: 320 };
  // The square holds the picture's box; a camera larger than the square is shown scaled down.
  const squarePx = square.current?.clientWidth ?? 0;
  // Shrinks but never enlarges. In a square of 300 px a 480 x 640 picture gets 300 / 640 = 0.46875
  // and is shown at 225 x 300, with a circle 225 across. Before the square has been laid out its
  // width reads 0 and the scale is 1.
  const fit = squarePx > 0 ? Math.min(1, squarePx / Math.max(box.width, box.height)) : 1;
  const shown = { width: box.width * fit, height: box.height * fit };
  const diameter = Math.min(shown.width, shown.height);

  // The order matters: a motion prompt wins over the waiting text, which shows once the motion is
  // cleared for the upload.
  let prompt: string;
  if (motion) prompt = `请${motion.label}`;
  else if (waiting) prompt = '请稍候';
  else prompt = authing ? '请对准' : '请对准后点击开始';

  return (
    <div className="fa-panel" role="dialog" aria-modal="true" aria-label="人脸认证" style={{ backgroundColor: bgColor }}>
      <div className="fa-safe">
        <div className="fa-bar">
          <button type="button" aria-label="返回" onClick={() => close()} style={{ border: 0, background: 'transparent', padding: 8, color: authing ? '#fff' : '#333' }}>
            <IconFont icon={MwIcons.chevron_left} size={sp(60)} />
          </button>
        </div>
        {!session ? (
          <div className="fa-centre" style={{ fontSize: sp(44) }}>
            {errorTextState ? <span role="alert">{errorTextState}</span> : <ActivityIndicator radius={14} />}
          </div>
        ) : (
          <div className="fa-body">
            <div style={{ flex: 1 }} />
            <div className="fa-prompt" style={{ fontSize: sp(56), color: authing ? '#fff' : BLUE, marginBottom: r(40) }}>
              {prompt}
            </div>
            <div className="fa-square" ref={square}>
              <div className="fa-box" style={{ width: shown.width, height: shown.height, clipPath: `circle(${diameter / 2}px at 50% 50%)` }}>
                {session.preview && <video ref={video} muted playsInline autoPlay aria-label="摄像头画面" />}
                <Ring progress={progress} width={shown.width} height={shown.height} />
              </div>
            </div>
            {errorTextState && (
              <div role="alert" style={{ fontSize: sp(36), color: '#E53935', marginTop: r(20) }}>
                {errorTextState}
              </div>
            )}
            <MwScaleTapAnimator onTap={() => void startAuth()} label={authing ? '正在认证' : '开始'}>
              <div className="fa-button" style={{ width: `calc(100vw - ${w(200)})`, height: r(130), marginTop: r(60), fontSize: sp(48) }}>
                {authing ? '正在认证' : '开始'}
              </div>
            </MwScaleTapAnimator>
            <div style={{ flex: 3 }} />
          </div>
        )}
      </div>
    </div>
  );
}

function FaceAuthRoute({ params }: { params: FaceAuthParams }) {
  const id = useRouteId();
  // Removes this route by its own id with the address as its result; the back button passes no
  // address. The callback stays the same while the id does, so startAuth is not rebuilt for it.
  const close = useCallback((url?: string) => void rootNavigator.remove(id, url), [id]);
  return <FaceAuth params={params} close={close} />;
}

/** Slides the face check up over the page; completes with the video's address, or none when left. */
export function showFaceAuth(params: FaceAuthParams): Promise<string | undefined> {
  return rootNavigator.push<string>({
    path: '/face_auth',
    popup: true,
    transition: TransitionType.fullScreenDialog,
    render: () => <FaceAuthRoute params={params} />,
  });
}
