import { STATE_HANDLE } from '@/framework/state_check';
/** What the controller needs of the countdown view it drives. */
export interface SmsCountdownState {
  /** Whether the view is still on screen. */
  readonly mounted: boolean;
  /** Stops passing taps on and goes back to the full count. */
  begin(): void;
  /** One second less; true when the countdown has ended (the view is idle again). */
  tick(): boolean;
}

/** Made by the page's state; the countdown view attaches itself while it is on screen. */
export class SmsCountdownController {
  readonly [STATE_HANDLE] = true as const;
  private state: SmsCountdownState | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** @internal Called by the view on insertion. */
  attach(state: SmsCountdownState): void {
    this.state = state;
  }

  /** @internal Called by the view when it leaves the screen; the next tick ends the timer. */
  detach(state: SmsCountdownState): void {
    if (this.state === state) this.state = null;
  }

  get attached(): SmsCountdownState | null {
    return this.state;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts counting down; the first second shows at once. A countdown already running starts over. */
  startCountdown(): void {
    // Two timers on one view would count two seconds a second.
    this.cancel();
    const s = this.state;
    if (s?.mounted) s.begin();
    if (!this.tick()) return;
    this.timer = setInterval(() => void this.tick(), 1000);
  }

  /** One tick; false when the countdown is over and its timer gone. */
  private tick(): boolean {
    const s = this.state;
    if (!s?.mounted) {
      this.cancel();
      return false;
    }
    if (s.tick()) {
      this.cancel();
      return false;
    }
    return true;
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
