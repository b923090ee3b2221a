import type { RouterParams } from '@/routes/fluro_cn_params';

export interface SplashScreenState {
  /** The one-second timer; null until the page has started. */
  timer: number | null;
  /** Seconds shown on the skip button. */
  countdown: number;
}

export function clone(state: SplashScreenState): SplashScreenState {
  return { timer: state.timer, countdown: state.countdown };
}

export function initState(_params: RouterParams | null): SplashScreenState {
  return { timer: null, countdown: 1 };
}
