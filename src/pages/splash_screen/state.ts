import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface SplashScreenState {
  /** The one-second timer; null until the page has started. */
  timer: number | null;
  /** Seconds shown on the skip button. */
  countdown: number;
}

export function clone(s: SplashScreenState, changes?: Partial<SplashScreenState>): SplashScreenState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): SplashScreenState {
  return { timer: null, countdown: 1 };
}
