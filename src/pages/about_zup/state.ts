/*
 * Holds the page's two texts and their starting values, which stay on screen if the version cannot
 * be read.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface AboutZupState {
  version: string;
  /** The device clock's year, four digits. */
  year: string;
}

export function clone(s: AboutZupState, changes?: Partial<AboutZupState>): AboutZupState {
  return cloneState(s, changes);
}
export const initState = (_p: RouterParams | null): AboutZupState => ({ version: '1.0.0', year: '2022' });
