import type { RouterParams } from '@/routes/fluro_cn_params';

export interface AboutZupState {
  version: string;
  /** The device clock's year, four digits. */
  year: string;
}

export const clone = (s: AboutZupState): AboutZupState => ({ version: s.version, year: s.year });
export const initState = (_p: RouterParams | null): AboutZupState => ({ version: '1.0.0', year: '2022' });
