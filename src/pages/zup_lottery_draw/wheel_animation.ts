import { STATE_HANDLE } from '@/framework/state_check';
/** A curve maps the run's time share (0 to 1) to its value share. */
export type Curve = (t: number) => number;

export enum AnimationStatus {
  dismissed = 'dismissed',
  forward = 'forward',
  completed = 'completed',
}

/** A cubic Bézier easing with end points (0,0) and (1,1), as CSS writes them. */
function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Bisection on x: monotonic for the curves used here, and exact enough for a frame.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  /** Leaves at full speed and slows to rest. */
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  ease: cubic(0.25, 0.1, 0.25, 1),
};

/** Where frames come from; tests put a manual clock here. */
export interface FrameSource {
  now(): number;
  request(cb: () => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(() => cb()),
  cancel: (id) => cancelAnimationFrame(id),
};

let frames: FrameSource = browserFrames;

/** For tests: a frame source of their own; null restores the browser's. */
export function setFrameSourceForTests(source: FrameSource | null): void {
  frames = source ?? browserFrames;
}

type StatusListener = (status: AnimationStatus) => void;
type ValueListener = (value: number) => void;

/**
 * The wheel's rotation in radians: one tween run at a time, driven by display frames. Status
 * listeners hear every change; one that starts the next run from "completed" does so at once,
 * so no frame stands still between runs.
 */
export class WheelAnimation {
  readonly [STATE_HANDLE] = true as const;
  value = 0;
  status = AnimationStatus.dismissed;
  private begin = 0;
  private end = 0;
  private curve: Curve = Curves.linear;
  private duration = 600;
  private startedAt = 0;
  private frame: number | null = null;
  private disposed = false;
  private readonly statusListeners = new Set<StatusListener>();
  private readonly valueListeners = new Set<ValueListener>();

  get isAnimating(): boolean {
    return this.status === AnimationStatus.forward;
  }

  /** The next runs go from `begin` to `end` along `curve` in `duration` ms. */
  drive(begin: number, end: number, curve: Curve, duration: number): void {
    this.begin = begin;
    this.end = end;
    this.curve = curve;
    this.duration = duration;
  }

  addStatusListener(l: StatusListener): void {
    this.statusListeners.add(l);
  }

  removeStatusListener(l: StatusListener): void {
    this.statusListeners.delete(l);
  }

  addListener(l: ValueListener): () => void {
    this.valueListeners.add(l);
    return () => this.valueListeners.delete(l);
  }

  /** Starts a run at the time share `from` (0 = the tween's beginning). */
  forward(from = 0): void {
    if (this.disposed) return;
    this.cancelFrame();
    this.startedAt = frames.now() - from * this.duration;
    this.setValue(this.at(from));
    this.setStatus(AnimationStatus.forward);
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFrame();
    this.statusListeners.clear();
    this.valueListeners.clear();
  }

  private at(t: number): number {
    return this.begin + (this.end - this.begin) * this.curve(t);
  }

  private schedule(): void {
    this.frame = frames.request(() => this.tick());
  }

  private tick(): void {
    this.frame = null;
    if (this.disposed || this.status !== AnimationStatus.forward) return;
    const t = this.duration <= 0 ? 1 : Math.min(1, (frames.now() - this.startedAt) / this.duration);
    this.setValue(this.at(t));
    if (t < 1) {
      this.schedule();
      return;
    }
    this.setStatus(AnimationStatus.completed);
  }

  private setValue(v: number): void {
    this.value = v;
    for (const l of [...this.valueListeners]) l(v);
  }

  private setStatus(s: AnimationStatus): void {
    this.status = s;
    for (const l of [...this.statusListeners]) {
      if (this.disposed) return;
      l(s);
    }
  }

  private cancelFrame(): void {
    if (this.frame !== null) frames.cancel(this.frame);
    this.frame = null;
  }
}
