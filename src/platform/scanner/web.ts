/*
 * Implements the scan channel in the browser. Loading opens the camera into the current view's
 * video element; once a scan type is set, a timer repeatedly crops the frame to the scan window,
 * decodes it and sends a read code to the subscribers. Camera, torch, type and window are state of
 * one shared scanner, not of a view. Pausing releases the camera but keeps the settings, while
 * stopping clears them, so scanning again needs both a load and a type.
 */
import type { BrowserQRCodeReader } from '@zxing/browser';
import type { ScanChannel, ScanMethod, ScanViewParams } from './channel';

/** The event "state" the browser scanner sends with a read code. */
const WEB_SCAN_STATE_CODE = 1;

/**
 * Counted from the end of one decoding attempt to the start of the next, so slow decoding lowers
 * the rate instead of piling up work.
 */
const SCAN_EVERY_MS = 120;
/** The same code read again within this time is the same sighting, not a new result. */
const REPEAT_MS = 1500;
/** Decoding looks a little past the window's edges: a code held at the edge is still read. */
const WINDOW_MARGIN = 0.15;
const MAX_DECODE_SIDE = 720;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the video frame (in its own pixels) shown under `rect` of a view of
 * `viewW` x `viewH` that draws the frame with object-fit: cover.
 */
function coverCrop(rect: Box, viewW: number, viewH: number, videoW: number, videoH: number, margin = 0): Box {
  // A 640x360 frame in a 360x720 view gets scale max(0.5625, 2) = 2 and offX = (360 - 1280) / 2 =
  // -460. A 200x200 window at (80, 200) with margin 0.15 grows by 30 on each side, so x runs from
  // (50 + 460) / 2 = 255 to 385 and y from 85 to 215: a 130x130 crop.
  const scale = Math.max(viewW / videoW, viewH / videoH);
  const offX = (viewW - videoW * scale) / 2;
  const offY = (viewH - videoH * scale) / 2;
  const mx = rect.width * margin;
  const my = rect.height * margin;
  // Clamping keeps the crop inside the frame; a window wholly outside it ends with a width or
  // height of zero, which tick skips.
  const x0 = Math.max(0, (rect.x - mx - offX) / scale);
  const y0 = Math.max(0, (rect.y - my - offY) / scale);
  const x1 = Math.min(videoW, (rect.x + rect.width + mx - offX) / scale);
  const y1 = Math.min(videoH, (rect.y + rect.height + my - offY) / scale);
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
}

interface View {
  host: HTMLElement;
  video: HTMLVideoElement;
  notice: HTMLElement;
}

type Subscriber = { onEvent: (event: unknown) => void; onError: (error: unknown, stack?: string) => void };

/** Scans from the camera with getUserMedia and a QR decoder; the whole frame when no window is set. */
class WebScanner implements ScanChannel {
  private nextId = 1;
  private readonly views = new Map<number, View>();
  private viewId: number | null = null;
  private readonly subscribers = new Set<Subscriber>();
  private stream: MediaStream | null = null;
  /**
   * The camera opening in progress, shared by callers so that a second request does not ask for
   * the camera again.
   */
  private opening: Promise<void> | null = null;
  private loaded = false;
  private paused = false;
  private torch = false;
  /**
   * Null means nothing is decoded, even with the camera open.
   */
  private scanType: number | null = null;
  private rect: Box | null = null;
  private timer: number | null = null;
  private reader: BrowserQRCodeReader | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private last: { code: string; at: number } | null = null;
  private readonly torchWatchers = new Set<(available: boolean) => void>();

  async createView(host: HTMLElement, _params: ScanViewParams): Promise<number> {
    const video = document.createElement('video');
    // Mobile browsers generally start a video without a tap only when it is muted, and play it in
    // place only with playsinline.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover', background: '#000' });
    const notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    Object.assign(notice.style, {
      position: 'absolute', left: '0', right: '0', top: '40%', textAlign: 'center', color: '#fff', fontSize: '14px', display: 'none',
    });
    host.append(video, notice);
    const id = this.nextId++;
    this.views.set(id, { host, video, notice });
    // The newest view becomes the current one, and the camera picture goes to that one.
    this.viewId = id;
    return id;
  }

  disposeView(id: number): void {
    const view = this.views.get(id);
    if (!view) return;
    this.views.delete(id);
    view.video.srcObject = null;
    view.video.remove();
    view.notice.remove();
    // Disposing an older view leaves the camera running for the current one. With viewId cleared,
    // closeCamera no longer finds this view, which is why its video was detached above.
    if (this.viewId === id) {
      this.viewId = null;
      this.stop();
    }
  }

  listen(onEvent: Subscriber['onEvent'], onError: Subscriber['onError']): () => void {
    // A new object per call keeps two registrations of the same callbacks apart.
    const s: Subscriber = { onEvent, onError };
    this.subscribers.add(s);
    return () => this.subscribers.delete(s);
  }

  watchTorch(listener: (available: boolean) => void): () => void {
    this.torchWatchers.add(listener);
    // Reports the present state at once; later calls come when the camera opens or closes.
    listener(this.hasTorch());
    return () => this.torchWatchers.delete(listener);
  }

  /** Whether the camera in use offers a torch (most desktop and many phone browsers do not). */
  private hasTorch(): boolean {
    const track = this.stream?.getVideoTracks()[0];
    const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    return caps.torch === true;
  }

  private torchChanged(): void {
    const available = this.hasTorch();
    for (const w of [...this.torchWatchers]) w(available);
  }

  async invokeMethod(method: ScanMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (method) {
      case 'loadScanView':
        this.loaded = true;
        // While paused, only the wish to scan is recorded; resumeScan then opens the camera.
        if (!this.paused) await this.openCamera();
        return null;
      case 'switchScanType':
        this.switchType(args ?? {});
        return null;
      case 'pauseScan':
        this.paused = true;
        this.closeCamera();
        return null;
      case 'resumeScan':
        this.paused = false;
        if (this.loaded) await this.openCamera();
        return null;
      case 'stopScan':
        this.stop();
        return null;
      case 'openFlashlight':
      case 'closeFlashlight': {
        if (!this.hasTorch()) throw new Error('This camera has no torch');
        const on = method === 'openFlashlight';
        await this.applyTorch(on);
        // Set only after the camera accepted the change. The flag outlives a pause, so reopening
        // the camera switches the torch on again.
        this.torch = on;
        return null;
      }
    }
  }

  private get view(): View | undefined {
    return this.viewId === null ? undefined : this.views.get(this.viewId);
  }

  private switchType(args: Readonly<Record<string, unknown>>): void {
    const type = args.type;
    const rect = args.rect;
    // A negative type, such as the -1 sent before a type is chosen, becomes null: the window is
    // stored but decoding waits.
    this.scanType = typeof type === 'number' && type >= 0 ? type : null;
    // A missing or malformed window leaves the previous one in force.
    if (Array.isArray(rect) && rect.length === 4 && rect.every((n) => typeof n === 'number')) {
      const [x, y, width, height] = rect as number[];
      this.rect = { x, y, width, height };
    }
    this.schedule();
  }

  private async openCamera(): Promise<void> {
    // With a stream already open this resolves at once; during an opening it joins that one and
    // shares its outcome.
    if (this.stream || this.opening) return this.opening ?? undefined;
    const view = this.view;
    if (!view) throw new Error('No scanner view');
    this.opening = (async () => {
      if (!navigator.mediaDevices?.getUserMedia) {
        this.notify(view, '当前环境无法使用相机');
        throw new Error('Camera not available');
      }
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      } catch (error) {
        this.notify(view, '无法打开相机，请检查相机权限');
        throw error;
      }
      // Paused, stopped or torn down while the permission prompt was open.
      if (this.paused || !this.loaded || this.view !== view) {
        // The browser keeps the camera on until its tracks are stopped, and this stream was never
        // stored, so closeCamera could not do it.
        for (const t of stream.getTracks()) t.stop();
        return;
      }
      this.stream = stream;
      this.notify(view, null);
      view.video.srcObject = stream;
      // A refused or interrupted play is ignored; tick waits for a usable frame anyway.
      await view.video.play().catch(() => undefined);
      if (this.torch) await this.applyTorch(true).catch(() => undefined);
      this.torchChanged();
      this.schedule();
    })();
    try {
      await this.opening;
    } finally {
      // Cleared on failure too, so a later load or resume can try again.
      this.opening = null;
    }
  }

  private closeCamera(): void {
    this.unschedule();
    const had = this.stream !== null;
    if (this.stream) for (const t of this.stream.getTracks()) t.stop();
    this.stream = null;
    // Runs after the stream is dropped, so the watchers are told that no torch is available.
    if (had) this.torchChanged();
    const view = this.view;
    if (view) view.video.srcObject = null;
  }

  private stop(): void {
    this.closeCamera();
    this.loaded = false;
    this.paused = false;
    this.torch = false;
    this.scanType = null;
    this.rect = null;
    this.last = null;
  }

  private notify(view: View, text: string | null): void {
    view.notice.textContent = text ?? '';
    view.notice.style.display = text ? 'block' : 'none';
  }

  private async applyTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) throw new Error('No camera');
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  private schedule(): void {
    // May be called at any time: at most one timer is pending, and none starts without a camera
    // and a type or during a pause.
    if (this.timer !== null || !this.stream || this.scanType === null || this.paused) return;
    this.timer = window.setTimeout(() => {
      this.timer = null;
      // Rearming in finally keeps the loop alive after a frame without a code; the checks in
      // schedule end it once the camera is closed.
      void this.tick().finally(() => this.schedule());
    }, SCAN_EVERY_MS);
  }

  private unschedule(): void {
    if (this.timer !== null) window.clearTimeout(this.timer);
    this.timer = null;
  }

  private async tick(): Promise<void> {
    const view = this.view;
    const video = view?.video;
    // Below readyState 2 there is no current picture, and a video width of zero would make
    // coverCrop divide by zero.
    if (!view || !video || !this.stream || video.readyState < 2 || !video.videoWidth) return;
    const viewW = view.host.clientWidth;
    const viewH = view.host.clientHeight;
    const rect = this.rect ?? { x: 0, y: 0, width: viewW, height: viewH };
    const crop = coverCrop(rect, viewW, viewH, video.videoWidth, video.videoHeight, WINDOW_MARGIN);
    if (crop.width < 1 || crop.height < 1) return;
    // Only shrinks: a 1440x1080 crop gets k = 0.5 and is decoded at 720x540, while a 130x130 one
    // keeps its size.
    const k = Math.min(1, MAX_DECODE_SIDE / Math.max(crop.width, crop.height));
    const canvas = (this.canvas ??= document.createElement('canvas'));
    canvas.width = Math.round(crop.width * k);
    canvas.height = Math.round(crop.height * k);
    // The decoder reads the pixels back for each frame, which this hint tells the browser to
    // prepare for.
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return;
    ctx.drawImage(video, crop.x, crop.y, crop.width, crop.height, 0, 0, canvas.width, canvas.height);
    const reader = await this.qrReader();
    let text: string;
    try {
      text = reader.decodeFromCanvas(canvas).getText();
    } catch {
      return; // no code in this frame
    }
    const now = Date.now();
    // The time runs from the last delivered read and a repeat does not renew it, so a code held in
    // view is delivered again after 1500 ms. A different code passes at once.
    if (this.last && this.last.code === text && now - this.last.at < REPEAT_MS) return;
    this.last = { code: text, at: now };
    this.emit({ state: WEB_SCAN_STATE_CODE, code: text, phone: [] });
  }

  private async qrReader(): Promise<BrowserQRCodeReader> {
    if (!this.reader) {
      // Loaded on the first frame to decode; the import at the top brings in only the type.
      const { BrowserQRCodeReader } = await import('@zxing/browser');
      this.reader = new BrowserQRCodeReader();
    }
    return this.reader;
  }

  private emit(event: unknown): void {
    // Iterates over a copy, so a subscriber may unsubscribe while handling the event.
    for (const s of [...this.subscribers]) s.onEvent(event);
  }
}

let scanner: WebScanner | null = null;

export function webScanChannel(): ScanChannel {
  return (scanner ??= new WebScanner());
}
