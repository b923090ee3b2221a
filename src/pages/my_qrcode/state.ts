import type { RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState } from '@/store/global_store';

export class MyQrcodeState extends GlobalBaseState {
  /** The poster's element on screen. */
  posterKey: { current: HTMLDivElement | null } = { current: null };
  /** While the poster is drawn for saving, the controls are hidden. */
  isCapturing = false;
}

export function clone(s: MyQrcodeState): MyQrcodeState {
  const n = new MyQrcodeState();
  n.posterKey = s.posterKey;
  n.isCapturing = s.isCapturing;
  return n;
}

export const initState = (_p: RouterParams | null): MyQrcodeState => new MyQrcodeState();
